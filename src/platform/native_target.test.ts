import { Capacitor, registerPlugin } from "@capacitor/core";
import { bannerAdSize } from "./ads_sdk/banner_ad_sdk";
import { adsSdk } from "./ads_sdk/device_ads_sdk";
import { bannerAdSdk } from "./ads_sdk/device_banner_ad_sdk";
import { interstitialAdSdk } from "./ads_sdk/device_interstitial_ad_sdk";
import { MethodChannel } from "./channels/method_channel";
import { MissingPluginException } from "./channels/missing_plugin_exception";
import { consentPlatform } from "./consent_platform/device_consent_platform";
import { hostedService } from "./hosted_service/device_hosted_service";
import { resetPlatformForTests } from "./reset_for_tests";

const admob = vi.hoisted(() => ({
  initialize: vi.fn(async () => {}),
  requestConsentInfo: vi.fn(async () => ({ status: "NOT_REQUIRED", canRequestAds: true })),
  showBanner: vi.fn(async () => {}),
  hideBanner: vi.fn(async () => {}),
  removeBanner: vi.fn(async () => {}),
  prepareInterstitial: vi.fn(async () => ({ adUnitId: "unit" })),
  addListener: vi.fn(async () => ({ remove: async () => {} })),
}));
const nativeSides = vi.hoisted(() => new Map<string, Record<string, ReturnType<typeof vi.fn>>>());

vi.mock("@capacitor-community/admob", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@capacitor-community/admob")>()),
  AdMob: admob,
}));
vi.mock("@capacitor/core", async (importOriginal) => {
  const core = await importOriginal<typeof import("@capacitor/core")>();
  return {
    ...core,
    // Each plugin the layer registers itself answers from its fake native side; one that has none
    // is unimplemented, as on a phone without it.
    registerPlugin: vi.fn(
      (id: string) =>
        new Proxy(
          {},
          {
            get: (_target, method: string) =>
              nativeSides.get(id)?.[method] ??
              (async () => {
                throw new core.CapacitorException(
                  `${id} is not implemented`,
                  core.ExceptionCode.Unimplemented,
                );
              }),
          },
        ),
    ),
  };
});

beforeEach(() => {
  vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
  vi.spyOn(Capacitor, "getPlatform").mockReturnValue("ios");
  nativeSides.clear();
});
afterEach(() => resetPlatformForTests());

describe("in the native shell", () => {
  it("the ads SDK, its banners and full-screen ads and the consent platform are the ads plugin's", async () => {
    await adsSdk().initialize();
    await consentPlatform().requestConsentInfoUpdate();
    // A native banner asks the plugin for its view only once its band has said where it goes;
    // until then it listens to the plugin's banner events.
    void bannerAdSdk()
      .createBannerAd({ adUnitId: "unit", size: bannerAdSize, request: {}, listener: {} })
      .load();
    await interstitialAdSdk().load(
      "unit",
      {},
      { onAdLoaded: () => {}, onAdFailedToLoad: () => {} },
    );

    expect(admob.initialize).toHaveBeenCalledOnce();
    expect(admob.requestConsentInfo).toHaveBeenCalledOnce();
    expect(admob.addListener).toHaveBeenCalledWith("bannerAdLoaded", expect.any(Function));
    expect(admob.prepareInterstitial).toHaveBeenCalledExactlyOnceWith({ adId: "unit" });
  });

  it("the hosted service is the three native plugins, registered by their ids", async () => {
    const getName = vi.fn(async () => ({ name: "[DEFAULT]" }));
    const logEvent = vi.fn(async () => {});
    nativeSides.set("FirebaseApp", { getName });
    nativeSides.set("FirebaseAnalytics", { logEvent });

    await hostedService().initializeApp();
    await hostedService().analytics().logScreenView("home");

    expect(vi.mocked(registerPlugin).mock.calls.map(([id]) => id)).toEqual(
      expect.arrayContaining(["FirebaseApp", "FirebaseAnalytics", "FirebaseCrashlytics"]),
    );
    expect(logEvent).toHaveBeenCalledExactlyOnceWith({
      name: "screen_view",
      params: { screen_name: "home" },
    });
  });

  it("a channel reaches the plugin named after it, and is a missing plugin while there is none", async () => {
    const channel = new MethodChannel("skirmora.app/configurable_shared_preferences");
    await expect(
      channel.invokeMethod("getAll", { prefix: "IABTCF_", name: "" }),
    ).rejects.toBeInstanceOf(MissingPluginException);
    nativeSides.set("SkirmoraAppConfigurableSharedPreferences", {
      getAll: vi.fn(async () => ({ result: { IABTCF_gdprApplies: 1 } })),
    });
    await expect(channel.invokeMethod("getAll", { prefix: "IABTCF_", name: "" })).resolves.toEqual({
      IABTCF_gdprApplies: 1,
    });
  });
});
