import texts from "../../../assets/l10n/videos/cs.json";
import { VideosLocalizations } from "./videos_localizations";

export class VideosLocalizationsCs extends VideosLocalizations {
  override get videosTitle(): string {
    return texts.videosTitle;
  }

  override get subscribe(): string {
    return texts.subscribe;
  }
}
