/*
 * Binds the English text file to the getters of the base class.
 */
import texts from "../../../assets/l10n/videos/en.json";
import { VideosLocalizationsImpl } from "./videos_localizations_impl";

export class VideosLocalizationsEn extends VideosLocalizationsImpl {
  constructor() {
    super(texts);
  }
}
