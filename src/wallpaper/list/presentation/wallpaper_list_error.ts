/*
 * Emitted when fetching or mapping the list throws; it carries no cause.
 */
import { WallpaperListState } from "./wallpaper_list_state";

export class WallpaperListError extends WallpaperListState {}
