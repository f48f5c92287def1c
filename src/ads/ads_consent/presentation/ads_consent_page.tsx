import type { ReactNode } from "react";
import { ArgumentError, valueEquals } from "../../../lib/equality";
import { BackGuardScope } from "../../../lib/router";
import { useViewModel, useViewModelListener, useViewModelState } from "../../../lib/view_model";
import { useLocalizations } from "../../../localize";
import { AppTopBar, LoadingView, MessageView, PageScaffold } from "../../../ui_core";
import { AdsLocalizations } from "../../ads_common";
import { AdsConsentModule } from "../ads_consent_module";
import { AdsBlockedMessageView } from "./ads_blocked_message_view";
import { AdsBlockedMessageViewData } from "./ads_blocked_message_view_data";
import { AdsConsentLoadRequested } from "./ads_consent_load_requested";
import type { AdsConsentMode } from "./ads_consent_mode";
import { AdsConsentNavigator } from "./ads_consent_navigator";
import type { AdsConsentState } from "./ads_consent_state";
import { AdsConsentStateStatus } from "./ads_consent_state_status";
import { AdsConsentViewModel } from "./ads_consent_view_model";

/**
 * The ads consent screen under "Ads settings". Shows the `AdsConsentViewModel` of the nearest
 * scope; a back leaves it only while the state says it may, and the navigator takes over once the
 * consent step is done.
 */
export function AdsConsentPage() {
  const viewModel = useViewModel(AdsConsentViewModel);
  const state = useViewModelState(AdsConsentViewModel);
  const texts = useLocalizations(AdsLocalizations);

  useViewModelListener(
    AdsConsentViewModel,
    (current) => finish(current.mode),
    (previous, current) => !valueEquals(previous, current) && current.done,
  );

  const load = () => viewModel.add(new AdsConsentLoadRequested());

  return (
    <PageScaffold appBar={<AppTopBar title={texts.adsSettingsTitle} />}>
      <BackGuardScope canPop={state.canPop}>{content(state, texts, load)}</BackGuardScope>
    </PageScaffold>
  );
}

function content(state: AdsConsentState, texts: AdsLocalizations, load: () => void): ReactNode {
  switch (state.status) {
    case AdsConsentStateStatus.initial:
    case AdsConsentStateStatus.loading:
    case AdsConsentStateStatus.consentForm:
      return <LoadingView />;
    case AdsConsentStateStatus.error:
      return MessageView.connectionError(load);
    case AdsConsentStateStatus.cannotShowAds:
      return (
        <AdsBlockedMessageView
          data={new AdsBlockedMessageViewData(texts.adsBlockedMessage, texts.changeSettings)}
          onChangeSettings={load}
        />
      );
    default:
      throw new ArgumentError("Unknown ads consent status.");
  }
}

/** Looked up when the step ends, so the navigator registered at that moment takes over. */
function finish(mode: AdsConsentMode): void {
  // Not awaited: the navigator moves on by itself, and its failure is reported as uncaught.
  void AdsConsentModule.instance.resolve(AdsConsentNavigator).onConsentFinished(mode);
}
