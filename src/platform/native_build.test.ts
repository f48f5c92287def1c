import { Capacitor } from "@capacitor/core";
import { adsSdk } from "./ads_sdk/device_ads_sdk";
import { bannerAdSdk } from "./ads_sdk/device_banner_ad_sdk";
import { interstitialAdSdk } from "./ads_sdk/device_interstitial_ad_sdk";
import { appPortalContainer, ensurePlatformBindings } from "./bindings";
import { consentPlatform } from "./consent_platform/device_consent_platform";
import { gallerySaver } from "./gallery_saver/device_gallery_saver";
import { hostedService } from "./hosted_service/device_hosted_service";
import { preferencesStore } from "./preferences/shared_preferences_store";
import { resetPlatformForTests } from "./reset_for_tests";
import { urlLauncher } from "./url_launcher/device_url_launcher";

// The native bundle answers every import of the simulated phone with exports that fail when used;
// these stand in for them, so that a native path that still reaches the simulated phone fails here.
// Only the resets, which the tests' own clean-up calls, do nothing.
const absent = vi.hoisted(
  () => () =>
    new Proxy(
      {},
      {
        // Answers yes for any export name except `then`, so imports by name find something
        // whatever the module really exports.
        has: (_target, name) => name !== "then",
        get: (_target, name) => {
          // Without a `then`, awaiting the mocked module does not take it for a promise and call
          // it.
          if (name === "then") return undefined;
          if (String(name).startsWith("reset")) return () => {};
          // The error waits for the call, so merely importing or reading an export does not fail
          // the test.
          return () => {
            throw new Error(`The native build has no simulated phone (${String(name)}).`);
          };
        },
      },
    ),
);
// Vitest moves these mocks above the imports, which is why `absent` has to come from vi.hoisted.
vi.mock("./simulated/device_panel_root", absent);
vi.mock("./simulated/phone_frame", absent);
vi.mock("./simulated/simulated_device_instance", absent);
vi.mock("./simulated/stand_ins", absent);
vi.mock("./simulated/system_ui_root", absent);
vi.mock("./simulated/tab_photo_store_instance", absent);
vi.mock("./ads_sdk/simulated_ads_sdk", absent);
vi.mock("./ads_sdk/simulated_banner_ad_sdk", absent);
vi.mock("./ads_sdk/simulated_interstitial_ad_sdk", absent);
vi.mock("./consent_platform/simulated_consent_platform", absent);
vi.mock("./gallery_saver/simulated_gallery_saver", absent);
vi.mock("./hosted_service/simulated_hosted_service", absent);
vi.mock("@capacitor/app", () => ({
  App: { addListener: async () => ({ remove: async () => {} }), exitApp: async () => {} },
}));

beforeEach(() => {
  // Set before each test because the target is chosen when the bindings and choosers run, and the
  // reset afterwards drops that choice.
  vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
  vi.spyOn(Capacitor, "getPlatform").mockReturnValue("android");
});
afterEach(() => resetPlatformForTests());

describe("the native bundle, without the simulated phone", () => {
  it("binds the device and chooses every device service without reaching for it", () => {
    ensurePlatformBindings();

    // In the native shell there is no phone frame to draw into, so portals go straight to the
    // body.
    expect(appPortalContainer()).toBe(document.body);
    for (const choose of [
      urlLauncher,
      preferencesStore,
      gallerySaver,
      adsSdk,
      bannerAdSdk,
      interstitialAdSdk,
      consentPlatform,
      hostedService,
    ]) {
      expect(choose).not.toThrow();
    }
  });
});
