import { VideosLocalizations } from "./videos_localizations";

/** Every text of a language's file, keyed by its getter. */
type VideosTexts = Readonly<Record<keyof VideosLocalizations, string>>;

/** Reads every text from the file of one language, so that a language only hands over its file. */
export class VideosLocalizationsImpl extends VideosLocalizations {
  readonly #texts: VideosTexts;

  protected constructor(texts: VideosTexts) {
    super();
    this.#texts = texts;
  }

  override get videosTitle(): string {
    return this.#texts.videosTitle;
  }

  override get subscribe(): string {
    return this.#texts.subscribe;
  }
}
