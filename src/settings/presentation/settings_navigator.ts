import type { SettingsNavigationTileViewData } from "./settings_navigation_tile_view_data";

/** Opens what a navigation entry stands for; the composition decides where each id leads. */
export abstract class SettingsNavigator {
  abstract open(tile: SettingsNavigationTileViewData): void;
}
