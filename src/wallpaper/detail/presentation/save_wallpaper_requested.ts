import { WallpaperDetailEvent } from "./wallpaper_detail_event";

/** Sent by the app bar's save button. */
export class SaveWallpaperRequested extends WallpaperDetailEvent {}
