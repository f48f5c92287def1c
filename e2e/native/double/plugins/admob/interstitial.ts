import type { NativeSide, PluginMethod } from "../../native_side";
import { showInterstitialView } from "../../views/interstitial_view";
import { requestAd } from "./ad_request_failure";
import { adMobSdk } from "./sdk_state";

const PLUGIN = "AdMob";
/** `AdOptions.INTERSTITIAL_TESTER_ID`. */
const INTERSTITIAL_TESTER_ID = "ca-app-pub-3940256099942544/1033173712";

const LOADED = "interstitialAdLoaded";
const FAILED_TO_LOAD = "interstitialAdFailedToLoad";
const SHOWED = "interstitialAdShowed";
const FAILED_TO_SHOW = "interstitialAdFailedToShow";
const DISMISSED = "interstitialAdDismissed";

interface InterstitialState {
  /** The prepared ads by ad unit, in the order they were prepared. */
  readonly prepared: Map<string, { shown: boolean }>;
  lastPrepared: string | null;
  /** iOS: the ad unit whose ad is on screen (`currentlyShowingAdId`). */
  showing: string | null;
  close: (() => void) | null;
}

function interstitialState(native: NativeSide): InterstitialState {
  return native.state<InterstitialState>("admob.interstitial", () => ({
    prepared: new Map(),
    lastPrepared: null,
    showing: null,
    close: null,
  }));
}

/**
 * The ads plugin's full-screen ads (`AdInterstitialExecutor.java` with
 * `InterstitialAdCallbackAndListeners.kt` and `FullscreenPluginCallback.kt`;
 * `AdInterstitialExecutor.swift`). The SDK loads an ad before it has been started, so preparing
 * works at any time; iOS reports nothing while the executor has no plugin, and never presents.
 */
export function adMobInterstitialMethods(native: NativeSide): Record<string, PluginMethod> {
  const state = interstitialState(native);
  const sdk = adMobSdk(native);
  const android = native.platform === "android";
  // iOS sends its events through `plugin?`, which only `initialize` sets.
  const tell = (event: string, data: Record<string, unknown> = {}) => {
    if (android || sdk.initialized) native.notify(PLUGIN, event, data);
  };
  native.action("closeInterstitial", () => {
    const close = state.close;
    close?.();
    return close !== null;
  });

  const forget = (adUnitId: string) => {
    state.prepared.delete(adUnitId);
    if (state.lastPrepared === adUnitId)
      state.lastPrepared = [...state.prepared.keys()].pop() ?? null;
  };

  const present = (adUnitId: string) => {
    const view = showInterstitialView(native.screen, adUnitId, () => {
      state.close = null;
      state.showing = null;
      forget(adUnitId);
      tell(DISMISSED);
    });
    state.close = view.close;
    tell(SHOWED);
  };

  return {
    prepareInterstitial(call) {
      const adUnitId =
        typeof call.options.adId === "string" ? call.options.adId : INTERSTITIAL_TESTER_ID;
      requestAd(native, {
        failed: (failure) => {
          tell(FAILED_TO_LOAD, failure);
          call.reject(android ? failure.message : "Loading failed");
        },
        filled: () => {
          state.prepared.set(adUnitId, { shown: false });
          state.lastPrepared = adUnitId;
          if (android) {
            call.resolve({ adUnitId });
            tell(LOADED, { adUnitId });
          } else {
            tell(LOADED, { adUnitId });
            call.resolve({ adUnitId });
          }
        },
      });
    },
    showInterstitial(call) {
      const requested = typeof call.options.adId === "string" ? call.options.adId : null;
      const adUnitId = requested ?? state.lastPrepared;
      const ad = adUnitId === null ? undefined : state.prepared.get(adUnitId);
      if (android) {
        if (adUnitId === null || ad === undefined) {
          const message =
            "No Interstitial can be shown. It was not prepared or maybe it failed to be prepared.";
          call.reject(message);
          // The plugin reports this as a failed load, with code -1.
          tell(FAILED_TO_LOAD, { code: -1, message });
          return;
        }
        native.later(() => {
          call.resolve();
          if (ad.shown) {
            // The SDK shows an ad once (`AdError.ERROR_CODE_AD_REUSED`).
            forget(adUnitId);
            tell(FAILED_TO_SHOW, { code: 1, message: "The ad has already been shown." });
            return;
          }
          ad.shown = true;
          present(adUnitId);
        });
        return;
      }
      if (adUnitId === null) {
        call.reject("No ad prepared");
        return;
      }
      if (state.showing !== null) {
        call.reject("An ad is already showing");
        return;
      }
      if (!sdk.initialized) return;
      if (ad === undefined) {
        call.reject("Ad wasn't ready");
        return;
      }
      state.showing = adUnitId;
      ad.shown = true;
      present(adUnitId);
      call.resolve({});
    },
  };
}
