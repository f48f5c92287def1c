// The web build answers every import of the native shell's adapters (the `native_*` and
// `capacitor_*` files, as vite.config.ts names them) with exports that fail when used; these stand
// in for them, so that a browser path that still reaches one, on import or on use, fails here.
const nativeShellFiles = Object.keys(
  import.meta.glob(["./**/{native,capacitor}_*.{ts,tsx}", "!./**/*.test.{ts,tsx}"]),
);

const absent = () =>
  new Proxy(
    {},
    {
      has: (_target, name) => name !== "then",
      get: (_target, name) => {
        if (name === "then") return undefined;
        return () => {
          throw new Error(`The web build has no native shell adapters (${String(name)}).`);
        };
      },
    },
  );

async function loadPlatform() {
  for (const file of nativeShellFiles) vi.doMock(file, absent);
  const [bindings, resets, device, channels, choices] = await Promise.all([
    import("./bindings"),
    import("./reset_for_tests"),
    import("./device/device_info"),
    import("./channels/device_channel_transport"),
    Promise.all([
      import("./url_launcher/device_url_launcher").then((m) => m.urlLauncher),
      import("./preferences/shared_preferences_store").then((m) => m.preferencesStore),
      import("./gallery_saver/device_gallery_saver").then((m) => m.gallerySaver),
      import("./ads_sdk/device_ads_sdk").then((m) => m.adsSdk),
      import("./ads_sdk/device_banner_ad_sdk").then((m) => m.bannerAdSdk),
      import("./ads_sdk/device_interstitial_ad_sdk").then((m) => m.interstitialAdSdk),
      import("./consent_platform/device_consent_platform").then((m) => m.consentPlatform),
      import("./hosted_service/device_hosted_service").then((m) => m.hostedService),
      import("./index"),
    ]),
  ]);
  return { bindings, resets, device, channels, choices: choices.slice(0, -1) as (() => unknown)[] };
}

let platform: Awaited<ReturnType<typeof loadPlatform>>;

beforeAll(async () => {
  platform = await loadPlatform();
});
beforeEach(() => {
  // As the web build defines it: the device choice then never asks the (absent) native platform.
  vi.stubEnv("NATIVE_SHELL_LEFT_OUT", "true");
  document.body.innerHTML = '<div id="root"></div>';
});
afterEach(() => {
  platform.resets.resetPlatformForTests();
  vi.unstubAllEnvs();
});

describe("the web build, without the native shell's adapters", () => {
  it.each(["/?device=web", "/?device=android", "/?device=ios"])(
    "at %s binds the device and chooses every device service without reaching for them",
    (address) => {
      window.history.replaceState(null, "", address);

      platform.bindings.ensurePlatformBindings();

      expect(platform.device.deviceInfo().target).not.toBe("native");
      expect(() => platform.channels.deviceChannelTransport()).not.toThrow();
      for (const choose of platform.choices) expect(choose).not.toThrow();
    },
  );
});
