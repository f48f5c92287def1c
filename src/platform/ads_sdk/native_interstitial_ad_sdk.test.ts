/*
 * Drives the interstitial SDK against a fake plugin and compares the callbacks an ad's owner
 * hears, as an ordered list of strings. Each case builds its own plugin and SDK, loads through a
 * shared helper, then shows or disposes the ad and sends plugin events by hand. Events reach an ad
 * only while the SDK counts it as the one showing, so a case calls `show` before it sends them.
 * The cases cover a normal show, failed loads, refused shows, replacement by a later load, and
 * disposal.
 */
import { type AdMobError, InterstitialAdPluginEvents } from "@capacitor-community/admob";
import type { InterstitialAdLoadCallback, SdkInterstitialAd } from "./interstitial_ad_sdk";
import { INTERNAL_ERROR_CODE } from "./native_banner_ad";
import {
  createNativeInterstitialAdSdk,
  type InterstitialPlugin,
  REPLACED_AD_ERROR,
} from "./native_interstitial_ad_sdk";

const AD_UNIT = "ca-app-pub-3940256099942544/1033173712";

/** The ads plugin's full-screen calls and events, the test sending the events as the SDK would. */
function fakePlugin() {
  // Keeps one listener per event, so a second registration for the same event would replace the
  // first. That suffices because an SDK registers its listeners once, on its first load, and
  // shares them among its ads.
  const listeners = new Map<InterstitialAdPluginEvents, (info: AdMobError | undefined) => void>();
  // An event sent before any load finds no listener and is dropped.
  const send = (event: InterstitialAdPluginEvents, info?: AdMobError) =>
    listeners.get(event)?.(info);
  const plugin = {
    prepareInterstitial: vi.fn<InterstitialPlugin["prepareInterstitial"]>(async ({ adId }) => ({
      adUnitId: adId,
    })),
    showInterstitial: vi.fn<InterstitialPlugin["showInterstitial"]>(async () => {}),
    addListener: vi.fn<InterstitialPlugin["addListener"]>(async (event, listener) => {
      listeners.set(event, listener);
      return { remove: async () => void listeners.delete(event) };
    }),
  } satisfies InterstitialPlugin;
  return { plugin, send };
}

/**
 * Loads one ad and records its callbacks in order. The first entry of `heard` is the load's own
 * outcome, which is why later cases compare `heard.slice(1)`. After a failed load `ad` is
 * undefined.
 */
async function load(sdk: ReturnType<typeof createNativeInterstitialAdSdk>) {
  const heard: string[] = [];
  let loaded: SdkInterstitialAd | undefined;
  const callback: InterstitialAdLoadCallback = {
    onAdLoaded: (ad) => {
      loaded = ad;
      heard.push(`loaded ${ad.adUnitId}`);
    },
    onAdFailedToLoad: (error) => heard.push(`failed ${error.code} ${error.message}`),
  };
  await sdk.load(AD_UNIT, {}, callback);
  // The show callbacks can be attached only now, since the ad object first exists when
  // `onAdLoaded` hands it over.
  if (loaded !== undefined) {
    loaded.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => heard.push("showed"),
      onAdImpression: () => heard.push("impression"),
      onAdClicked: () => heard.push("clicked"),
      onAdDismissedFullScreenContent: () => heard.push("dismissed"),
      onAdFailedToShowFullScreenContent: (_ad, error) =>
        heard.push(`not shown ${error.code} ${error.message}`),
    };
  }
  return { ad: loaded, heard };
}

describe("the native full-screen ads", () => {
  it("prepare the plugin's ad and hand it over once it has loaded; a shown ad reports its show, impression and dismissal", async () => {
    const { plugin, send } = fakePlugin();
    const { ad, heard } = await load(createNativeInterstitialAdSdk(plugin, async () => {}));

    await ad?.show();
    send(InterstitialAdPluginEvents.Showed);
    send(InterstitialAdPluginEvents.AdImpression);
    send(InterstitialAdPluginEvents.Dismissed);
    // The first dismissal already cleared the showing ad, so this repeat reaches nobody and
    // "dismissed" is heard once.
    send(InterstitialAdPluginEvents.Dismissed);

    expect(plugin.prepareInterstitial).toHaveBeenCalledExactlyOnceWith({ adId: AD_UNIT });
    expect(plugin.showInterstitial).toHaveBeenCalledExactlyOnceWith({ adId: AD_UNIT });
    expect(heard).toEqual([`loaded ${AD_UNIT}`, "showed", "impression", "dismissed"]);
  });

  it.each([
    [
      "with the SDK's error the plugin reported",
      { code: 3, message: "No fill." },
      "failed 3 No fill.",
    ],
    [
      "as internal where the plugin reported none",
      undefined,
      `failed ${INTERNAL_ERROR_CODE} Loading failed`,
    ],
  ])("answer a failed request %s", async (_case, reported, answer) => {
    const { plugin, send } = fakePlugin();
    plugin.prepareInterstitial.mockImplementationOnce(async () => {
      // The event must come before the rejection: the SDK remembers its error and prefers it in
      // the catch. With code 3 the answer is "failed 3 No fill."; without an event, the thrown
      // message is used with code 0.
      if (reported !== undefined) send(InterstitialAdPluginEvents.FailedToLoad, reported);
      throw new Error("Loading failed");
    });
    const { ad, heard } = await load(createNativeInterstitialAdSdk(plugin, async () => {}));

    expect(ad).toBeUndefined();
    expect(heard).toEqual([answer]);
  });

  it.each([
    [
      "the plugin refuses the show and reports it",
      (plugin: ReturnType<typeof fakePlugin>) =>
        plugin.plugin.showInterstitial.mockImplementationOnce(async () => {
          // The event reports code 1 and marks the ad as failed, so the rejection that follows,
          // which would report code 0, is swallowed.
          plugin.send(InterstitialAdPluginEvents.FailedToShow, {
            code: 1,
            message: "Ad wasn't ready",
          });
          throw new Error("Ad wasn't ready");
        }),
      "not shown 1 Ad wasn't ready",
    ],
    [
      "the plugin refuses the show silently",
      (plugin: ReturnType<typeof fakePlugin>) =>
        plugin.plugin.showInterstitial.mockRejectedValueOnce(new Error("An ad is already showing")),
      `not shown ${INTERNAL_ERROR_CODE} An ad is already showing`,
    ],
  ])("report one show failure when %s", async (_case, arrange, answer) => {
    const fake = fakePlugin();
    arrange(fake);
    const { ad, heard } = await load(createNativeInterstitialAdSdk(fake.plugin, async () => {}));

    await ad?.show();

    expect(heard.slice(1)).toEqual([answer]);
  });

  it("let a later load take an earlier ad's place: the earlier one fails to show, and an ad shows once", async () => {
    const { plugin, send } = fakePlugin();
    const sdk = createNativeInterstitialAdSdk(plugin, async () => {});
    const first = await load(sdk);
    const second = await load(sdk);

    // The second load now holds the prepared place, so this show fails without reaching the
    // plugin.
    await first.ad?.show();
    await second.ad?.show();
    send(InterstitialAdPluginEvents.Showed);
    // An ad is spent by its first show, so a repeat gets the same error as a replaced ad.
    await second.ad?.show();

    expect(first.heard.slice(1)).toEqual([
      `not shown ${REPLACED_AD_ERROR.code} ${REPLACED_AD_ERROR.message}`,
    ]);
    expect(second.heard.slice(1)).toEqual([
      "showed",
      `not shown ${REPLACED_AD_ERROR.code} ${REPLACED_AD_ERROR.message}`,
    ]);
    expect(plugin.showInterstitial).toHaveBeenCalledOnce();
  });

  it("report nothing of an ad once it is disposed, and never show a disposed ad", async () => {
    const { plugin, send } = fakePlugin();
    const sdk = createNativeInterstitialAdSdk(plugin, async () => {});
    const shown = await load(sdk);
    await shown.ad?.show();
    await shown.ad?.dispose();
    // The ad still counts as showing here; its disposed flag is what keeps the callback silent.
    send(InterstitialAdPluginEvents.Dismissed);
    const unshown = await load(sdk);
    await unshown.ad?.dispose();
    // Disposal is checked before replacement, so not even a show failure is reported. The single
    // plugin call expected below is the first ad's.
    await unshown.ad?.show();

    expect(shown.heard.slice(1)).toEqual([]);
    expect(unshown.heard.slice(1)).toEqual([]);
    expect(plugin.showInterstitial).toHaveBeenCalledOnce();
  });
});
