/*
 * Binds the Czech text file to the getters of the base class.
 */
import texts from "../../../assets/l10n/videos/cs.json";
import { VideosLocalizationsImpl } from "./videos_localizations_impl";

export class VideosLocalizationsCs extends VideosLocalizationsImpl {
  constructor() {
    super(texts);
  }
}
