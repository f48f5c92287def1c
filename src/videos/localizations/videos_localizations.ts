import { localizationsAccessorToken } from "../../localize";

/** The texts of the video list and the video detail screen. */
export abstract class VideosLocalizations {
  abstract get videosTitle(): string;
  abstract get subscribe(): string;
}

export const VideosLocalizationsAccessor = localizationsAccessorToken(
  VideosLocalizations,
  "VideosLocalizations",
);
