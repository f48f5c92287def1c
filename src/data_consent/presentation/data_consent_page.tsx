/*
 * Draws the data-consent screen from the view model's state and turns the user's actions into
 * events for it. Flips, "Close", a retry and a refused back each add an event, and the state that
 * results comes back through `useViewModelState`, where its status picks the body. A separate
 * listener tells the navigator when the screen has finished, so leaving follows from the state and
 * not from a click handler. The policy link goes straight to the navigator, without the view
 * model.
 */
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { BackGuardScope } from "../../lib/router";
import { useViewModel, useViewModelListener, useViewModelState } from "../../lib/view_model";
import { useLocalizations } from "../../localize";
import {
  SettingsItemIds,
  SettingsListView,
  SettingsLocalizations,
  type SettingsNavigationTileViewData,
  type SettingsSwitchTileViewData,
} from "../../settings";
import {
  AppTopBar,
  LoadingView,
  MessageView,
  PageScaffold,
  UiCoreLocalizations,
} from "../../ui_core";
import { DataConsentModule } from "../data_consent_module";
import { DataConsentConfirmed } from "./data_consent_confirmed";
import { DataConsentItemToggled } from "./data_consent_item_toggled";
import { dataConsentListViewData } from "./data_consent_list_view_data";
import { DataConsentLoadRequested } from "./data_consent_load_requested";
import { DataConsentNavigator } from "./data_consent_navigator";
import { DataConsentStatus } from "./data_consent_status";
import { DataConsentViewModel } from "./data_consent_view_model";

/**
 * The start-up screen that asks about crash reporting and analytics. Shows the
 * `DataConsentViewModel` of the nearest scope. A back confirms like "Close" and leaves nothing
 * itself: the screen goes only through the navigator, once the decisions are taken.
 */
export function DataConsentPage() {
  const viewModel = useViewModel(DataConsentViewModel);
  const { status, items } = useViewModelState(DataConsentViewModel);
  const texts = useLocalizations(SettingsLocalizations);
  const closeText = useLocalizations(UiCoreLocalizations).close;

  // Fires on the step into finished only: loaded to finished matches, while finished to finished
  // with changed items does not, so later states do not call the navigator again.
  useViewModelListener(
    DataConsentViewModel,
    finish,
    (previous, current) =>
      previous.status !== current.status && current.status === DataConsentStatus.finished,
  );

  const confirm = () => viewModel.add(new DataConsentConfirmed());
  // The event carries the position shown before the flip, so turning a switch on sends false.
  const toggle = (tile: SettingsSwitchTileViewData) =>
    viewModel.add(new DataConsentItemToggled(tile.id, tile.value));

  let body: ReactNode;
  switch (status) {
    case DataConsentStatus.error:
      body = MessageView.error(() => viewModel.add(new DataConsentLoadRequested()));
      break;
    case DataConsentStatus.loaded:
      // `minHeight: 0` lets this flex child become smaller than its content; by default a column's
      // child does not shrink below its content's height.
      body = (
        <Box sx={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <SettingsListView
            data={dataConsentListViewData({ items, texts, closeText, onConfirmed: confirm })}
            onSwitchToggled={toggle}
            onNavigationTapped={open}
          />
        </Box>
      );
      break;
    // Covers initial, loading and finished. After a confirmation it also takes the switches and
    // the button off the screen until the navigator acts.
    default:
      body = <LoadingView />;
  }

  // The guard wraps the body in each status, so a back calls `confirm` whatever is being shown.
  return (
    <PageScaffold appBar={<AppTopBar title={texts.dataConsentTitle} />}>
      <BackGuardScope canPop={false} onBackRefused={confirm}>
        {body}
      </BackGuardScope>
    </PageScaffold>
  );
}

/** Looked up when needed, so the navigator registered at that moment is the one that acts. */
function navigator(): DataConsentNavigator {
  return DataConsentModule.instance.resolve(DataConsentNavigator);
}

function finish(): void {
  navigator().onFinished();
}

function open(tile: SettingsNavigationTileViewData): void {
  // Navigation tiles with another id are ignored, so a new link in the list needs its own case
  // here.
  if (tile.id === SettingsItemIds.privacyPolicy) navigator().openPrivacyPolicy();
}
