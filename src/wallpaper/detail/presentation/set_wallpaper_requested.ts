import { WallpaperDetailEvent } from "./wallpaper_detail_event";

/** Sets the shown wallpaper as the device wallpaper. No control of the screen sends it yet. */
export class SetWallpaperRequested extends WallpaperDetailEvent {}
