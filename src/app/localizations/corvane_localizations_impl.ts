import { CorvaneLocalizations } from "./corvane_localizations";

/** Every text of a language's file, keyed by its getter. */
type CorvaneTexts = Readonly<Record<keyof CorvaneLocalizations, string>>;

/** Reads every text from the file of one language, so that a language only hands over its file. */
export class CorvaneLocalizationsImpl extends CorvaneLocalizations {
  readonly #texts: CorvaneTexts;

  protected constructor(texts: CorvaneTexts) {
    super();
    this.#texts = texts;
  }

  override get appTitle(): string {
    return this.#texts.appTitle;
  }

  override get homeTitle(): string {
    return this.#texts.homeTitle;
  }
}
