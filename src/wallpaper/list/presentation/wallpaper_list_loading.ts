/*
 * Emitted at the start of each load, before the use case is called.
 */
import { WallpaperListState } from "./wallpaper_list_state";

export class WallpaperListLoading extends WallpaperListState {}
