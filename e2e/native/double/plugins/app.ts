import type { NativeSide, PluginDoubleFactory } from "../native_side";
import { APP_ID } from "../os_preferences";

/**
 * Where the app is: on screen, in the background (its task moved behind the launcher, the process
 * and the page kept), or exited (its activity finished: the next launch is a cold start).
 */
export type AppPhase = "foreground" | "background" | "exited";

/** What the phone did with one press of Android's back button. */
export type BackOutcome =
  "toListeners" | "webViewBack" | "stayed" | "toBackground" | "exited" | "noBackButton";

interface Lifecycle {
  phase: AppPhase;
  /** The App plugin's `OnBackPressedCallback`, enabled unless `toggleBackButtonHandler` says not. */
  backCallbackEnabled: boolean;
  /** `unsetAppListeners`: after `exitApp` the state listener is gone. */
  stateListenerSet: boolean;
  cover: HTMLElement | null;
}

function lifecycle(native: NativeSide): Lifecycle {
  return native.state<Lifecycle>("app.lifecycle", () => ({
    phase: "foreground",
    backCallbackEnabled: true,
    stateListenerSet: true,
    cover: null,
  }));
}

/** `bridge.getWebView().canGoBack()`: whether the web view's history has an entry behind. */
function webViewCanGoBack(): boolean {
  const navigation = (window as unknown as { navigation?: { canGoBack?: boolean } }).navigation;
  return navigation?.canGoBack ?? history.length > 1;
}

/**
 * `@capacitor/app` (`AppPlugin.java`, `AppPlugin.swift`). Android's back button is the action
 * "back": the plugin's callback hands it to "backButton" listeners when there are any, or else goes
 * back in the web view's history when it can and otherwise swallows it; with the callback turned
 * off the activity's own back runs, which for a task's root since Android 12 moves the task to
 * the back. iOS has no back button, and leaves exit, minimise and the back handler unimplemented.
 */
export const appDouble: PluginDoubleFactory = (native) => {
  const state = lifecycle(native);
  const android = native.platform === "android";

  /** The launcher over the app once it has left the screen. */
  const leave = (phase: Exclude<AppPhase, "foreground">) => {
    if (state.phase !== "foreground") return;
    state.phase = phase;
    native.notify("App", "pause");
    if (state.stateListenerSet) native.notify("App", "appStateChange", { isActive: false });
    const cover = document.createElement("div");
    cover.dataset.appPhase = phase;
    cover.style.cssText = "position:absolute;inset:0;background:#111;pointer-events:auto";
    native.screen.append(cover);
    state.cover = cover;
  };

  native.action("appPhase", () => state.phase);
  // The user opens the app again from the launcher while its task is in the background.
  native.action("resume", () => {
    if (state.phase !== "background") return state.phase;
    state.phase = "foreground";
    state.cover?.remove();
    state.cover = null;
    if (state.stateListenerSet) native.notify("App", "appStateChange", { isActive: true });
    native.notify("App", "resume");
    return state.phase;
  });
  native.action("back", (): BackOutcome => {
    if (!android) return "noBackButton";
    if (state.phase !== "foreground") return "stayed";
    if (!state.backCallbackEnabled) {
      leave("background");
      return "toBackground";
    }
    if (native.hasListeners("App", "backButton")) {
      native.notify("App", "backButton", { canGoBack: webViewCanGoBack() }, true);
      native.triggerEvent("backbutton", "document");
      return "toListeners";
    }
    if (webViewCanGoBack()) {
      history.back();
      return "webViewBack";
    }
    return "stayed";
  });

  return {
    name: "App",
    methods: {
      exitApp(call) {
        if (!android) return call.unimplemented();
        state.stateListenerSet = false;
        call.resolve();
        // `getActivity().finish()`: the task's only activity ends, and with it the web view.
        leave("exited");
      },
      minimizeApp(call) {
        if (!android) return call.unimplemented();
        // `moveTaskToBack(true)`.
        leave("background");
        call.resolve();
      },
      toggleBackButtonHandler(call) {
        if (!android) return call.unimplemented();
        state.backCallbackEnabled = call.options.enabled === true;
        call.resolve();
      },
      getState: (call) => call.resolve({ isActive: state.phase === "foreground" }),
      getInfo: (call) =>
        call.resolve({ name: "Skirmora Companion", id: APP_ID, build: "1", version: "1.0" }),
      getLaunchUrl: (call) => call.resolve(),
      getAppLanguage: (call) => call.resolve({ value: navigator.language.split("-")[0] ?? "en" }),
    },
  };
};
