import { WallpaperDetailEvent } from "./wallpaper_detail_event";

/** Sent by the image viewer once the image failed. */
export class WallpaperImageLoadFailed extends WallpaperDetailEvent {}
