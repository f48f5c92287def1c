/*
 * Connects the settings view model to the screen. The state's status selects the loading view, the
 * error view or the list, and the user's actions go back as events, except for navigation, which
 * goes straight to the navigator.
 */
import type { ReactNode } from "react";
import { useViewModel, useViewModelState } from "../../lib/view_model";
import { AppTopBar, LoadingView, MessageView, PageScaffold } from "../../ui_core";
import { SettingsModule } from "../settings_module";
import { SettingsListView } from "./settings_list_view";
import { SettingsLoadRequested } from "./settings_load_requested";
import type { SettingsNavigationTileViewData } from "./settings_navigation_tile_view_data";
import { SettingsNavigator } from "./settings_navigator";
import { SettingsStatus } from "./settings_status";
import type { SettingsSwitchTileViewData } from "./settings_switch_tile_view_data";
import { SettingsSwitchToggled } from "./settings_switch_toggled";
import { SettingsViewModel } from "./settings_view_model";
import { SettingsWatchRequested } from "./settings_watch_requested";

/** A settings list under its title. Shows the `SettingsViewModel` of the nearest scope. */
export function SettingsPage() {
  const viewModel = useViewModel(SettingsViewModel);
  const { status, data } = useViewModelState(SettingsViewModel);

  // Each flip adds two events, the watch request ahead of the toggle. The tile still holds the
  // value it was drawn with.
  const toggle = (tile: SettingsSwitchTileViewData) => {
    viewModel.add(new SettingsWatchRequested());
    viewModel.add(new SettingsSwitchToggled(tile));
  };

  let body: ReactNode;
  switch (status) {
    case SettingsStatus.error:
      body = MessageView.error(() => viewModel.add(new SettingsLoadRequested()));
      break;
    case SettingsStatus.loaded:
      // The type allows a loaded state without data, which is shown as still loading.
      body =
        data === undefined ? (
          <LoadingView />
        ) : (
          <SettingsListView data={data} onSwitchToggled={toggle} onNavigationTapped={open} />
        );
      break;
    // Covers the initial status as well as loading, so the page has a body before the first event.
    default:
      body = <LoadingView />;
  }

  // The title follows the data and not the status, so it stays for as long as the state keeps its
  // data.
  return <PageScaffold appBar={<AppTopBar title={data?.title ?? ""} />}>{body}</PageScaffold>;
}

/** Looked up at each tap, so the navigator registered at that moment is the one that opens. */
function open(tile: SettingsNavigationTileViewData): void {
  SettingsModule.instance.resolve(SettingsNavigator).open(tile);
}
