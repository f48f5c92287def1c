import type { PluginDoubleFactory } from "../native_side";

/** Schemes some app on the phone opens: the browser, mail, the dialler and the store. */
const HANDLED = /^(https?|mailto|tel|market|itms-apps):/i;

/**
 * `@capacitor/app-launcher` (`AppLauncherPlugin.java`, `AppLauncherPlugin.swift`). `openUrl`
 * answers whether some app took the address; nothing is opened in the page. `canOpenUrl` is asked
 * of the package manager (Android) or `canOpenURL` (iOS), which since Android 11 and iOS 9 see only
 * what the shells declare: neither declares any query, so only the web's schemes are seen on iOS,
 * and on Android nothing outside the app's own package.
 */
export const appLauncherDouble: PluginDoubleFactory = (native) => {
  const opened: string[] = [];
  native.action("launchedUrls", () => [...opened]);
  return {
    name: "AppLauncher",
    methods: {
      openUrl(call) {
        const { url } = call.options;
        if (typeof url !== "string") {
          return call.reject(
            native.platform === "android" ? "Must provide a url to open" : "Must supply a URL",
          );
        }
        if (native.platform === "ios" && !URL.canParse(url)) return call.reject("Invalid URL");
        const completed = HANDLED.test(url);
        if (completed) opened.push(url);
        call.resolve({ completed });
      },
      canOpenUrl(call) {
        const { url } = call.options;
        if (typeof url !== "string") {
          return call.reject(
            native.platform === "android" ? "Must supply a url" : "Must supply a URL",
          );
        }
        if (native.platform === "ios") {
          if (!URL.canParse(url)) return call.reject("Invalid URL");
          return call.resolve({ value: /^https?:/i.test(url) });
        }
        call.resolve({ value: false });
      },
    },
  };
};
