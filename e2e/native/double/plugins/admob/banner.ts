import type { NativeSide, PluginCall, PluginMethod } from "../../native_side";
import {
  BANNER_HEIGHT,
  BANNER_WIDTH,
  type BannerView,
  bannerView,
  safeAreaInsets,
} from "../../views/banner_view";
import { crashProcess, processState } from "../../views/crash_view";
import { requestAd } from "./ad_request_failure";
import { adMobSdk } from "./sdk_state";

const PLUGIN = "AdMob";
/** `AdOptions.BANNER_TESTER_ID`, the id either platform requests when the call names none. */
const BANNER_TESTER_ID = "ca-app-pub-3940256099942544/6300978111";

const SIZE_CHANGED = "bannerAdSizeChanged";
const LOADED = "bannerAdLoaded";
const FAILED_TO_LOAD = "bannerAdFailedToLoad";
const IMPRESSION = "bannerAdImpression";
const OPENED = "bannerAdOpened";
const CLOSED = "bannerAdClosed";

interface Banner {
  readonly adUnitId: string;
  readonly view: BannerView;
  /** Counts the view's requests: only the latest one's answer is heard. */
  request: number;
  impressed: boolean;
  /** iOS: the view is the executor's delegate and hears its own request's answer. */
  delegate: boolean;
}

interface BannerState {
  /** Android's `mAdView`, iOS's `bannerView`: the executor's one banner. */
  current: Banner | null;
  /** iOS: the banner views in the root view (`viewWithTag` finds the first). */
  inRoot: Banner[];
  /** iOS: the executor keeps the last request's position and margin for whichever ad arrives. */
  position: string;
  margin: number;
}

function bannerState(native: NativeSide): BannerState {
  return native.state<BannerState>("admob.banner", () => ({
    current: null,
    inRoot: [],
    position: "BOTTOM_CENTER",
    margin: 0,
  }));
}

function optionsOf(call: PluginCall) {
  const { adId, position, margin } = call.options;
  return {
    adUnitId: typeof adId === "string" ? adId : BANNER_TESTER_ID,
    position: typeof position === "string" ? position : "BOTTOM_CENTER",
    margin: typeof margin === "number" ? Math.trunc(margin) : 0,
  };
}

/** The ads plugin's one banner view (`BannerExecutor.java`, `BannerExecutor.swift`). */
export function adMobBannerMethods(native: NativeSide): Record<string, PluginMethod> {
  native.action("crashed", () => processState(native).crashed);
  native.action("tapBanner", () => {
    const shown = native.screen.querySelector<HTMLElement>('[data-native-view="banner"]');
    shown?.click();
    return shown !== null;
  });
  return native.platform === "android" ? androidBanner(native) : iosBanner(native);
}

function newBanner(native: NativeSide, adUnitId: string): Banner {
  const banner: Banner = {
    adUnitId,
    view: bannerView(native.screen, adUnitId),
    request: 0,
    impressed: false,
    delegate: true,
  };
  banner.view.element.addEventListener("click", () => {
    // The ad's page opens over the app and the user comes back from it.
    native.notify(PLUGIN, OPENED);
    native.later(() => native.notify(PLUGIN, CLOSED), 100);
  });
  return banner;
}

/** The SDK counts an impression once the ad is drawn where the user can see it. */
function impress(native: NativeSide, banner: Banner): void {
  if (banner.impressed || !banner.view.visible) return;
  banner.impressed = true;
  native.later(() => native.notify(PLUGIN, IMPRESSION));
}

const FULL_SIZE = { width: BANNER_WIDTH, height: BANNER_HEIGHT };
const NO_SIZE = { width: 0, height: 0 };

/** Both executors' answer to an ad that arrived for the view: drawn, sized, loaded, seen. */
function filled(native: NativeSide, banner: Banner): void {
  banner.view.fill();
  native.notify(PLUGIN, SIZE_CHANGED, FULL_SIZE);
  native.notify(PLUGIN, LOADED, {});
  impress(native, banner);
}

function androidBanner(native: NativeSide): Record<string, PluginMethod> {
  const state = bannerState(native);
  const sdk = adMobSdk(native);
  // `mViewGroup`, the web view's parent, is set only by `initialize` (`bannerExecutor.initialize`):
  // every use of it before then throws on the UI thread, which ends the process.
  const viewGroupOrCrash = (where: string): boolean => {
    if (sdk.initialized) return true;
    crashProcess(native, `NullPointerException in BannerExecutor.${where}: mViewGroup is null`);
    return false;
  };

  const load = (banner: Banner) => {
    const request = ++banner.request;
    requestAd(native, {
      heard: () => state.current === banner && banner.request === request,
      failed: (failure) => {
        // The failed view is taken away at once; the next banner is a new view.
        banner.view.remove();
        state.current = null;
        native.notify(PLUGIN, SIZE_CHANGED, NO_SIZE);
        native.notify(PLUGIN, FAILED_TO_LOAD, failure);
      },
      filled: () => filled(native, banner),
    });
  };

  return {
    showBanner(call) {
      if (processState(native).crashed !== null) return;
      const options = optionsOf(call);
      const existing = state.current;
      if (existing !== null) {
        // `updateExistingAdView`: the view there loads a new ad where it stands, whatever the
        // call asks of its place, and the call is never answered.
        native.later(() => {
          if (state.current === existing) load(existing);
        });
        return;
      }
      const banner = newBanner(native, options.adUnitId);
      state.current = banner;
      call.resolve();
      // `createNewAdView` runs on the UI thread after the call has resolved.
      native.later(() => {
        if (state.current !== banner) return;
        if (!viewGroupOrCrash("createNewAdView")) return;
        // Gravity and margins in the content view, which lies under the status bar since
        // Android 15; the inset listener adds the bar's height to a top margin, the navigation
        // bar's to a bottom one.
        const insets = safeAreaInsets(native.screen);
        if (options.position === "TOP_CENTER") {
          banner.view.place("top", insets.top + options.margin);
        } else {
          banner.view.place("bottom", insets.bottom + options.margin);
        }
        banner.view.attach();
        load(banner);
      });
    },
    hideBanner(call) {
      // The installed plugin is patched (`patches/`) to read its banner on the UI thread only, so a
      // load that failed meanwhile is seen there.
      native.later(() => {
        const banner = state.current;
        if (banner === null) {
          call.reject("You tried to hide a banner that was never shown");
          return;
        }
        banner.view.setHidden(true);
        native.notify(PLUGIN, SIZE_CHANGED, NO_SIZE);
        call.resolve();
      });
    },
    resumeBanner(call) {
      call.resolve();
      native.later(() => {
        const banner = state.current;
        if (banner === null) return;
        banner.view.setHidden(false);
        native.notify(PLUGIN, SIZE_CHANGED, FULL_SIZE);
        impress(native, banner);
      });
    },
    removeBanner(call) {
      const banner = state.current;
      if (banner !== null) {
        native.later(() => {
          if (state.current !== banner) return;
          if (!viewGroupOrCrash("removeBanner")) return;
          banner.view.remove();
          state.current = null;
          native.notify(PLUGIN, SIZE_CHANGED, NO_SIZE);
        });
      }
      call.resolve();
    },
  };
}

function iosBanner(native: NativeSide): Record<string, PluginMethod> {
  const state = bannerState(native);
  const sdk = adMobSdk(native);
  // Each executor's `plugin` is set only by `initialize`; before it, every `plugin?.` is nil:
  // a banner is never shown, and calls that answer only inside `if let` never answer.
  const hasPlugin = () => sdk.initialized;

  /** `removeBannerViewToView`: takes the first banner view out of the root view. */
  const removeFirstInRoot = () => {
    const first = state.inRoot[0];
    if (first === undefined) return;
    // It unsets the delegate of the executor's current banner, whichever view it removes.
    if (state.current !== null) state.current.delegate = false;
    state.inRoot.shift();
    first.view.remove();
  };

  /** `bannerViewDidReceiveAd`: the view goes into the root view, shown, at the last place asked. */
  const received = (banner: Banner) => {
    if (!state.inRoot.includes(banner)) state.inRoot.push(banner);
    const insets = safeAreaInsets(native.screen);
    // The view's top (bottom) is the safe area's top (bottom) with the margin taken away.
    if (state.position === "TOP_CENTER") banner.view.place("top", insets.top - state.margin);
    else banner.view.place("bottom", insets.bottom + state.margin);
    banner.view.attach();
    filled(native, banner);
  };

  return {
    showBanner(call) {
      if (!hasPlugin()) return;
      const options = optionsOf(call);
      const banner = newBanner(native, options.adUnitId);
      state.current = banner;
      removeFirstInRoot();
      state.position = options.position;
      state.margin = options.margin;
      banner.delegate = true;
      const request = ++banner.request;
      call.resolve({});
      requestAd(native, {
        // A view taken out before its ad arrived keeps its delegate, and still comes up.
        heard: () => banner.delegate && banner.request === request,
        failed: (failure) => {
          removeFirstInRoot();
          native.notify(PLUGIN, SIZE_CHANGED, NO_SIZE);
          native.notify(PLUGIN, FAILED_TO_LOAD, failure);
        },
        filled: () => received(banner),
      });
    },
    hideBanner(call) {
      if (hasPlugin()) {
        state.inRoot[0]?.view.setHidden(true);
        native.notify(PLUGIN, SIZE_CHANGED, NO_SIZE);
      }
      call.resolve({});
    },
    resumeBanner(call) {
      if (!hasPlugin()) return;
      const first = state.inRoot[0];
      if (first === undefined) {
        call.reject("AdMob: not find subView for resumeBanner");
        return;
      }
      first.view.setHidden(false);
      native.notify(PLUGIN, SIZE_CHANGED, FULL_SIZE);
      impress(native, first);
      call.resolve({});
    },
    removeBanner(call) {
      if (hasPlugin()) removeFirstInRoot();
      call.resolve({});
    },
  };
}
