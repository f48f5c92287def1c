import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import { useRef } from "react";
import { useBackGuard, useOptionalRouter, useOptionalRouterState } from "../../../lib/router";
import { useViewModel, useViewModelListener, useViewModelState } from "../../../lib/view_model";
import { useLocalizations } from "../../../localize";
import { AppIcon, IconData, IconFontFamily } from "../../../ui_core";
import { AdsLocalizations, localAdImageUrl } from "../../ads_common";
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

/** The close button's label and fill: black on white, whatever the theme's accent. */
const closeLabelColor = "#000";
const closeFillColor = "#fff";

/**
 * The house full-screen ad: its picture on black, with a close button that stays locked while the
 * countdown runs. Shows the `LocalInterstitialAdViewModel` of the nearest scope. The page leaves
 * when the ad fails or is tapped; until the countdown has ended, back does nothing.
 */
export function LocalInterstitialAdPage() {
  const viewModel = useViewModel(LocalInterstitialAdViewModel);
  const state = useViewModelState(LocalInterstitialAdViewModel);
  const texts = useLocalizations(AdsLocalizations);
  const close = useCloseOnce();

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
            aria-label={
              remainingSeconds === null
                ? texts.closeAd
                : texts.closeAdInSeconds.replace("{seconds}", String(remainingSeconds))
            }
            sx={{
              position: "absolute",
              top: `calc(env(safe-area-inset-top, 0px) + ${inset}px)`,
              insetInlineStart: `calc(env(safe-area-inset-left, 0px) + ${inset}px)`,
              bgcolor: closeFillColor,
              color: closeLabelColor,
              "&:hover": { bgcolor: closeFillColor },
              // A disabled button lets pointers through by default, and the picture beneath would
              // open the ad's link for a user who was trying to close it.
              "&.Mui-disabled": { pointerEvents: "auto", cursor: "default" },
            }}
          >
            {remainingSeconds === null ? (
              <AppIcon icon={closeIcon} color={closeLabelColor} />
            ) : (
              String(remainingSeconds)
            )}
          </Button>
        </>
      ) : (
        <CircularProgress size={progressSize} thickness={progressThickness} />
      )}
    </Box>
  );
}

/**
 * The page's view model for the key, not yet loading: a view model made in a render that React
 * throws away is never closed, and a countdown it had started would run on for nothing.
 */
LocalInterstitialAdPage.createViewModel = (adKey: string): LocalInterstitialAdViewModel =>
  InterstitialAdsModule.instance.resolve(LocalInterstitialAdViewModel, { param1: adKey });

/** Starts the page's view model loading its ad, once the page has mounted. */
LocalInterstitialAdPage.startViewModel = (viewModel: LocalInterstitialAdViewModel): void => {
  viewModel.add(new LocalInterstitialAdLoadRequested());
};

/**
 * The page's close, which acts once: a second tap, or the listener's close after a tap on the
 * picture, reaches the navigator before the first close has taken the page off the screen, and
 * would close the page beneath. Nor does a page that a back has already removed close another.
 */
function useCloseOnce(): () => void {
  const router = useOptionalRouter();
  const pageKey = useOptionalRouterState()?.pageKey ?? null;
  const closed = useRef(false);
  return () => {
    if (closed.current) return;
    if (router !== null && pageKey !== null && router.state.pageKey !== pageKey) return;
    closed.current = true;
    InterstitialAdsModule.instance.resolve(LocalInterstitialAdNavigator).close();
  };
}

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
