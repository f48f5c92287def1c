/*
 * Asks for a load; the error view's retry sends it too.
 */
import { WallpaperListEvent } from "./wallpaper_list_event";

export class WallpaperListLoadRequested extends WallpaperListEvent {}
