import { WallpaperDetailEvent } from "./wallpaper_detail_event";

/** Sent by the route at creation, and by the data error view's retry. */
export class WallpaperDetailLoadRequested extends WallpaperDetailEvent {}
