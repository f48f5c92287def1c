import Box from "@mui/material/Box";
import { valueEquals } from "../../../lib/equality";
import { useBackGuard } from "../../../lib/router";
import { useViewModelListener } from "../../../lib/view_model";
import { LoadingView } from "../../../ui_core";
import { AdsConsentModule } from "../ads_consent_module";
import { AdsConsentNavigator } from "./ads_consent_navigator";
import { TrackingAuthorizationStateStatus } from "./tracking_authorization_state_status";
import { TrackingAuthorizationViewModel } from "./tracking_authorization_view_model";

/**
 * What start-up shows while the tracking prompt is open: a progress indicator that back cannot
 * leave. Start-up goes on once the prompt has answered.
 */
export function TrackingAuthorizationPage() {
  useBackGuard({ canPop: false });
  useViewModelListener(
    TrackingAuthorizationViewModel,
    () => {
      // Not awaited: start-up goes on by itself, and its failure is reported as uncaught.
      void AdsConsentModule.instance.resolve(AdsConsentNavigator).continueStartup();
    },
    (previous, current) =>
      !valueEquals(previous, current) && current.status === TrackingAuthorizationStateStatus.done,
  );
  return (
    <Box component="main" sx={{ height: "100%", bgcolor: "background.default" }}>
      <LoadingView />
    </Box>
  );
}
