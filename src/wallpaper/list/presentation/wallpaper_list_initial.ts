/*
 * The state the list view model starts in, before any request.
 */
import { WallpaperListState } from "./wallpaper_list_state";

export class WallpaperListInitial extends WallpaperListState {}
