import type { InterstitialAdSdk, SdkInterstitialAd } from "../ads_sdk/interstitial_ad_sdk";

/**
 * Requests and shows full-screen ads of the page's ads SDK without the app, for browser tests of
 * the SDK itself.
 */
export interface InterstitialAdHarness {
  /** Requests an ad for the ad unit; answers the request's number. */
  load(adUnitId: string): Promise<number>;
  /** Shows the request's ad; fails while the request has not loaded one. */
  show(request: number): Promise<void>;
  dispose(request: number): Promise<void>;
  /** The load and full-screen callbacks the request received, with an error's code and text. */
  events(request: number): readonly string[];
}

declare global {
  interface Window {
    /** Browser tests' way to the ads SDK's full-screen ads; present in a browser only. */
    simulatedInterstitialAds?: InterstitialAdHarness;
  }
}

/** Publishes the harness as `window.simulatedInterstitialAds`; answers the function that removes it. */
export function installInterstitialAdHarness(
  window: Window,
  sdk: () => InterstitialAdSdk,
): () => void {
  const requests: { ad: SdkInterstitialAd | undefined; events: string[] }[] = [];

  const request = (number: number) => {
    const found = requests[number];
    if (found === undefined) throw new RangeError(`No full-screen ad request ${number} was made`);
    return found;
  };
  const loaded = (number: number) => {
    const { ad } = request(number);
    if (ad === undefined) throw new RangeError(`Request ${number} has no ad loaded`);
    return ad;
  };

  window.simulatedInterstitialAds = {
    async load(adUnitId) {
      const made: { ad: SdkInterstitialAd | undefined; events: string[] } = {
        ad: undefined,
        events: [],
      };
      const note = (event: string) => made.events.push(event);
      requests.push(made);
      await sdk().load(
        adUnitId,
        {},
        {
          onAdLoaded: (ad) => {
            made.ad = ad;
            note("onAdLoaded");
            ad.fullScreenContentCallback = {
              onAdShowedFullScreenContent: () => note("onAdShowedFullScreenContent"),
              onAdImpression: () => note("onAdImpression"),
              onAdClicked: () => note("onAdClicked"),
              onAdDismissedFullScreenContent: () => note("onAdDismissedFullScreenContent"),
              onAdFailedToShowFullScreenContent: (_ad, error) =>
                note(`onAdFailedToShowFullScreenContent ${error.code}: ${error.message}`),
            };
          },
          onAdFailedToLoad: (error) => note(`onAdFailedToLoad ${error.code}: ${error.message}`),
        },
      );
      return requests.length - 1;
    },
    show: (number) => loaded(number).show(),
    dispose: (number) => loaded(number).dispose(),
    events: (number) => [...request(number).events],
  };
  return () => {
    delete window.simulatedInterstitialAds;
  };
}
