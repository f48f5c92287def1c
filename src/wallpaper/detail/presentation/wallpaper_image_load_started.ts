import { WallpaperDetailEvent } from "./wallpaper_detail_event";

/** Sent by the image error view's retry. */
export class WallpaperImageLoadStarted extends WallpaperDetailEvent {}
