/**
 * settings: the settings lists and their screen.
 *
 * - A list (`SettingsListModel`: sections of text, switch and navigation items) comes from
 *   `SettingsProvider.getSettingsList(listId?)`; no id is the root list. A switch changes its
 *   setting through `SetSettingValueUseCase`, which asks `AdjustSettingValueUseCase` and then
 *   announces a `SettingsChanged`; `WatchSettingsListUseCase` loads a list anew at every
 *   announcement (the latest one is replayed to a new listener) and passes each outcome on as a
 *   `SettingsListLoad`, a failed load included, so the stream lasts as long as its listener.
 * - The composition registers `SettingsProvider`, `AdjustSettingValueUseCase` and
 *   `SettingsNavigator` (what a navigation entry opens, from its tile) after `SettingsModule`.
 * - The route provides a `SettingsViewModel` (a factory taking the list id) through a
 *   `ViewModelScope`, adds `SettingsLoadRequested`, and shows `SettingsPage`. `SettingsListView`
 *   draws any `SettingsListViewData` in the colours of `SettingsThemeExtension`; other screens
 *   show it too, custom tiles included.
 * - `SettingsItemIds` holds the entry ids that the lists and the navigator share.
 */
export { SettingsItemIds } from "./data/settings_item_ids";
export { SettingsItemModel } from "./data/settings_item_model";
export { SettingsListModel } from "./data/settings_list_model";
export { SettingsNavigationItemModel } from "./data/settings_navigation_item_model";
export { SettingsProvider } from "./data/settings_provider";
export { SettingsSectionModel } from "./data/settings_section_model";
export { SettingsSwitchItemModel } from "./data/settings_switch_item_model";
export { SettingsTextItemModel } from "./data/settings_text_item_model";
export { SettingsTextTileTextSize } from "./data/settings_text_tile_text_size";
export { AdjustSettingValueUseCase } from "./domain/adjust_setting_value_use_case";
export { NotifySettingsChangedUseCase } from "./domain/notify_settings_changed_use_case";
export { NotifySettingsChangedUseCaseImpl } from "./domain/notify_settings_changed_use_case_impl";
export { SetSettingValueUseCase } from "./domain/set_setting_value_use_case";
export { SetSettingValueUseCaseImpl } from "./domain/set_setting_value_use_case_impl";
export { SettingsChangeNotifier } from "./domain/settings_change_notifier";
export { SettingsChangeNotifierImpl } from "./domain/settings_change_notifier_impl";
export { SettingsChanged } from "./domain/settings_changed";
export type { SettingsListLoad } from "./domain/settings_list_load";
export { WatchSettingsChangesUseCase } from "./domain/watch_settings_changes_use_case";
export { WatchSettingsChangesUseCaseImpl } from "./domain/watch_settings_changes_use_case_impl";
export { WatchSettingsListUseCase } from "./domain/watch_settings_list_use_case";
export { WatchSettingsListUseCaseImpl } from "./domain/watch_settings_list_use_case_impl";
export {
  SettingsLocalizations,
  SettingsLocalizationsAccessor,
  SettingsLocalizationsDelegate,
} from "./localizations";
export { SettingsCustomTileViewData } from "./presentation/settings_custom_tile_view_data";
export { SettingsEvent } from "./presentation/settings_event";
export { SettingsListView, type SettingsListViewProps } from "./presentation/settings_list_view";
export { SettingsListViewData } from "./presentation/settings_list_view_data";
export { SettingsLoadRequested } from "./presentation/settings_load_requested";
export {
  SettingsNavigationTile,
  type SettingsNavigationTileProps,
} from "./presentation/settings_navigation_tile";
export { SettingsNavigationTileViewData } from "./presentation/settings_navigation_tile_view_data";
export { SettingsNavigator } from "./presentation/settings_navigator";
export { SettingsPage } from "./presentation/settings_page";
export {
  SettingsSectionTitle,
  type SettingsSectionTitleProps,
} from "./presentation/settings_section_title";
export { SettingsSectionViewData } from "./presentation/settings_section_view_data";
export { SettingsState } from "./presentation/settings_state";
export { SettingsStatus } from "./presentation/settings_status";
export {
  SettingsSwitchTile,
  type SettingsSwitchTileProps,
} from "./presentation/settings_switch_tile";
export { SettingsSwitchTileViewData } from "./presentation/settings_switch_tile_view_data";
export { SettingsSwitchToggled } from "./presentation/settings_switch_toggled";
export { SettingsTextTile } from "./presentation/settings_text_tile";
export { SettingsTextTileTextSizeViewData } from "./presentation/settings_text_tile_text_size_view_data";
export { SettingsTextTileViewData } from "./presentation/settings_text_tile_view_data";
export { SettingsTileViewData } from "./presentation/settings_tile_view_data";
export { SettingsViewDataMapper } from "./presentation/settings_view_data_mapper";
export { SettingsViewModel } from "./presentation/settings_view_model";
export { SettingsWatchRequested } from "./presentation/settings_watch_requested";
export { SettingsModule } from "./settings_module";
