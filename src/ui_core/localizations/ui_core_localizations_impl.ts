import { UiCoreLocalizations } from "./ui_core_localizations";

/** Every text of a language's file, keyed by its getter. */
type UiCoreTexts = Readonly<Record<keyof UiCoreLocalizations, string>>;

/** Reads every text from the file of one language, so that a language only hands over its file. */
export class UiCoreLocalizationsImpl extends UiCoreLocalizations {
  readonly #texts: UiCoreTexts;

  protected constructor(texts: UiCoreTexts) {
    super();
    this.#texts = texts;
  }

  override get errorMessage(): string {
    return this.#texts.errorMessage;
  }

  override get connectionErrorMessage(): string {
    return this.#texts.connectionErrorMessage;
  }

  override get close(): string {
    return this.#texts.close;
  }

  override get tryAgain(): string {
    return this.#texts.tryAgain;
  }

  override get pageNotFound(): string {
    return this.#texts.pageNotFound;
  }

  override get goHome(): string {
    return this.#texts.goHome;
  }

  override get loading(): string {
    return this.#texts.loading;
  }
}
