import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import { useBackGuard } from "../../../lib/router";
import { useViewModel, useViewModelListener, useViewModelState } from "../../../lib/view_model";
import { useLocalizations } from "../../../localize";
import { AppIcon, IconData, IconFontFamily, UiCoreLocalizations } from "../../../ui_core";
import { localAdImageUrl } from "../../ads_common";
import { InterstitialAdsModule } from "../interstitial_ads_module";
import { LocalInterstitialAdClicked } from "./local_interstitial_ad_clicked";
import { LocalInterstitialAdLoadRequested } from "./local_interstitial_ad_load_requested";
import { LocalInterstitialAdNavigator } from "./local_interstitial_ad_navigator";
import type { LocalInterstitialAdState } from "./local_interstitial_ad_state";
import { LocalInterstitialAdStateStatus } from "./local_interstitial_ad_state_status";
import { LocalInterstitialAdViewModel } from "./local_interstitial_ad_view_model";

const closeIcon = new IconData(0xe16a, IconFontFamily.material);
/** The ad's accessible name; the picture itself carries the ad's words. */
const localInterstitialAdName = "Advertisement";
const inset = 8;
const progressSize = 40;
/** A stroke of 4 in the indicator's 44-wide drawing, at its default size. */
const progressThickness = (4 * 44) / progressSize;

/**
 * The house full-screen ad: its picture on black, with a close button that stays locked while the
 * countdown runs. Shows the `LocalInterstitialAdViewModel` of the nearest scope. The page leaves
 * when the ad fails or is tapped; until the countdown has ended, back does nothing.
 */
export function LocalInterstitialAdPage() {
  const viewModel = useViewModel(LocalInterstitialAdViewModel);
  const state = useViewModelState(LocalInterstitialAdViewModel);
  const closeText = useLocalizations(UiCoreLocalizations).close;

  useViewModelListener(
    LocalInterstitialAdViewModel,
    close,
    // Only when the status turns: a later state with the same status must not pop a second page.
    (previous, current) => previous.status !== current.status && isFinished(current),
  );
  useBackGuard({ canPop: mayLeave(state) });

  const { status, viewData, remainingSeconds } = state;
  const showsAd =
    viewData !== null &&
    (status === LocalInterstitialAdStateStatus.loaded ||
      status === LocalInterstitialAdStateStatus.clicked);

  return (
    <Box
      sx={{
        position: "relative",
        height: "100%",
        overflow: "hidden",
        bgcolor: "#000",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {showsAd ? (
        <>
          <ButtonBase
            aria-label={localInterstitialAdName}
            onClick={() => viewModel.add(new LocalInterstitialAdClicked())}
            disableRipple
            sx={{ position: "absolute", inset: 0, display: "block" }}
          >
            <img
              src={localAdImageUrl(viewData.adViewData.imagePath)}
              alt=""
              draggable={false}
              style={{
                display: "block",
                width: "100%",
                height: "100%",
                objectFit: "contain",
                objectPosition: "center",
              }}
            />
          </ButtonBase>
          <Button
            variant="contained"
            disabled={remainingSeconds !== null}
            onClick={close}
            aria-label={remainingSeconds === null ? closeText : undefined}
            sx={{
              position: "absolute",
              top: `calc(env(safe-area-inset-top, 0px) + ${inset}px)`,
              insetInlineStart: `calc(env(safe-area-inset-left, 0px) + ${inset}px)`,
              bgcolor: "#fff",
              color: "#000",
              "&:hover": { bgcolor: "#fff" },
            }}
          >
            {remainingSeconds === null ? <AppIcon icon={closeIcon} /> : String(remainingSeconds)}
          </Button>
        </>
      ) : (
        <CircularProgress size={progressSize} thickness={progressThickness} />
      )}
    </Box>
  );
}

/** The page's view model for the key, already loading its ad. */
LocalInterstitialAdPage.createViewModel = (adKey: string): LocalInterstitialAdViewModel => {
  const viewModel = InterstitialAdsModule.instance.resolve(LocalInterstitialAdViewModel, {
    param1: adKey,
  });
  viewModel.add(new LocalInterstitialAdLoadRequested());
  return viewModel;
};

function isFinished(state: LocalInterstitialAdState): boolean {
  return (
    state.status === LocalInterstitialAdStateStatus.error ||
    state.status === LocalInterstitialAdStateStatus.clicked
  );
}

function mayLeave(state: LocalInterstitialAdState): boolean {
  return (
    isFinished(state) ||
    (state.status === LocalInterstitialAdStateStatus.loaded && state.remainingSeconds === null)
  );
}

/** Looked up when needed, so the navigator registered at that moment is the one that acts. */
function close(): void {
  InterstitialAdsModule.instance.resolve(LocalInterstitialAdNavigator).close();
}
