import { StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { type BannerAdSdk, bannerAdSize, type SdkBannerAd } from "../ads_sdk/banner_ad_sdk";

/**
 * Makes banners of the page's ads SDK without the app, for browser tests of the SDK itself: each
 * banner is drawn in a box of its own, wider and taller than a banner, in a corner of the page.
 */
export interface BannerAdHarness {
  /** Makes a banner for the ad unit, not loaded yet; answers its number. */
  create(adUnitId: string): number;
  load(banner: number): Promise<void>;
  dispose(banner: number): Promise<void>;
  /** The listener callbacks the banner received, in order, with the error's text for a failure. */
  events(banner: number): readonly string[];
}

declare global {
  interface Window {
    /** Browser tests' way to the ads SDK's banners; present in a browser only. */
    simulatedBannerAds?: BannerAdHarness;
  }
}

/** The box each harness banner is drawn in: room around the banner, to show it keeps its size. */
export const HARNESS_BOX = Object.freeze({ width: 400, height: 80 });

/** Publishes the harness as `window.simulatedBannerAds`; answers the function that removes it. */
export function installBannerAdHarness(window: Window, sdk: () => BannerAdSdk): () => void {
  const banners: { ad: SdkBannerAd; events: string[] }[] = [];
  let root: Root | undefined;
  let host: HTMLElement | undefined;

  const render = () => {
    if (host === undefined) {
      host = window.document.createElement("div");
      host.setAttribute("aria-label", "Banner harness");
      host.setAttribute("role", "region");
      host.style.cssText = "position:fixed;left:0;top:0;z-index:2147483647;background:#fff";
      window.document.body.append(host);
      root = createRoot(host);
    }
    const { BannerAdView } = sdk();
    root?.render(
      <StrictMode>
        {banners.map(({ ad }, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: banners are only ever appended, so a position names one banner for good
            key={index}
            data-banner={index}
            style={{ width: HARNESS_BOX.width, height: HARNESS_BOX.height, display: "flex" }}
          >
            <BannerAdView ad={ad} />
          </div>
        ))}
      </StrictMode>,
    );
  };

  const banner = (number: number) => {
    const found = banners[number];
    if (found === undefined) throw new RangeError(`No banner ${number} was made`);
    return found;
  };

  window.simulatedBannerAds = {
    create(adUnitId) {
      const events: string[] = [];
      const note = (name: string) => () => {
        events.push(name);
        render();
      };
      const ad = sdk().createBannerAd({
        adUnitId,
        size: bannerAdSize,
        request: {},
        listener: {
          onAdLoaded: note("onAdLoaded"),
          onAdFailedToLoad: (_ad, error) =>
            note(`onAdFailedToLoad ${error.code}: ${error.message}`)(),
          onAdImpression: note("onAdImpression"),
          onAdOpened: note("onAdOpened"),
          onAdClosed: note("onAdClosed"),
        },
      });
      banners.push({ ad, events });
      render();
      return banners.length - 1;
    },
    load: (number) => banner(number).ad.load(),
    dispose: (number) => banner(number).ad.dispose(),
    events: (number) => [...banner(number).events],
  };
  return () => {
    root?.unmount();
    host?.remove();
    delete window.simulatedBannerAds;
  };
}
