import { AdsLocalizations } from "./ads_localizations";

/** Every text of a language's file, keyed by its getter. */
type AdsTexts = Readonly<Record<keyof AdsLocalizations, string>>;

/** Reads every text from the file of one language, so that a language only hands over its file. */
export class AdsLocalizationsImpl extends AdsLocalizations {
  readonly #texts: AdsTexts;

  protected constructor(texts: AdsTexts) {
    super();
    this.#texts = texts;
  }

  override get adsBlockedMessage(): string {
    return this.#texts.adsBlockedMessage;
  }

  override get changeSettings(): string {
    return this.#texts.changeSettings;
  }

  override get adsSettingsTitle(): string {
    return this.#texts.adsSettingsTitle;
  }

  override get closeAd(): string {
    return this.#texts.closeAd;
  }

  override get closeAdInSeconds(): string {
    return this.#texts.closeAdInSeconds;
  }
}
