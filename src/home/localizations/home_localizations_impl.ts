import { HomeLocalizations } from "./home_localizations";

/** Every text of a language's file, keyed by its getter. */
type HomeTexts = Readonly<Record<keyof HomeLocalizations, string>>;

/** Reads every text from the file of one language, so that a language only hands over its file. */
export class HomeLocalizationsImpl extends HomeLocalizations {
  readonly #texts: HomeTexts;

  protected constructor(texts: HomeTexts) {
    super();
    this.#texts = texts;
  }

  override get news(): string {
    return this.#texts.news;
  }

  override get wallpapers(): string {
    return this.#texts.wallpapers;
  }

  override get videos(): string {
    return this.#texts.videos;
  }

  override get settings(): string {
    return this.#texts.settings;
  }

  override get defaultHomeTitle(): string {
    return this.#texts.defaultHomeTitle;
  }

  override get guides(): string {
    return this.#texts.guides;
  }

  override get characters(): string {
    return this.#texts.characters;
  }

  override get maps(): string {
    return this.#texts.maps;
  }
}
