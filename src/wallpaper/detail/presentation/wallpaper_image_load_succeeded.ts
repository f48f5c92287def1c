import { WallpaperDetailEvent } from "./wallpaper_detail_event";

/** Sent by the image viewer once the image is shown. */
export class WallpaperImageLoadSucceeded extends WallpaperDetailEvent {}
