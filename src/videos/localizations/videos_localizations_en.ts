import texts from "../../../assets/l10n/videos/en.json";
import { VideosLocalizations } from "./videos_localizations";

export class VideosLocalizationsEn extends VideosLocalizations {
  override get videosTitle(): string {
    return texts.videosTitle;
  }

  override get subscribe(): string {
    return texts.subscribe;
  }
}
