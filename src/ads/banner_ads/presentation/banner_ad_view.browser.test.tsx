/*
 * Measures the banner view and slot in a page with real layout, hit testing and animations. The
 * view tests hand finished view data to BannerAdView and read boxes, colours and opacity; the slot
 * test runs the real view model over fake use cases inside a screen-like column. A fake SDK
 * registered in the container stands behind both, so no network banner is requested.
 */
import { act, render } from "@testing-library/react";
import { type Observable, of, Subject } from "rxjs";
import { DiContainer } from "../../../core";
import type { BannerAdSdk, SdkBannerAd } from "../../../platform";
import { settle } from "../../../test/settle";
import {
  AdsCommonModule,
  type AdsConsentChanged,
  CanShowAdsUseCase,
  LocalAdViewData,
  LocalAdViewDataMapper,
  WatchAdsConsentChangesUseCase,
} from "../../ads_common";
import { BannerAdSdkService } from "../data/banner_ad_sdk_service";
import type { BannerAd } from "../domain/banner_ad";
import { LoadBannerAdUseCase } from "../domain/load_banner_ad_use_case";
import { UnloadBannerAdsUseCase } from "../domain/unload_banner_ads_use_case";
import { WatchBannerAdsUseCase } from "../domain/watch_banner_ads_use_case";
import { BannerAdSize } from "./banner_ad_size";
import { BannerAdSlot } from "./banner_ad_slot";
import { BannerAdView } from "./banner_ad_view";
import { BannerAdViewData } from "./banner_ad_view_data";
import { BannerAdViewDataMapper } from "./banner_ad_view_data_mapper";
import { BannerAdViewModel } from "./banner_ad_view_model";
import { LocalBannerAdContent } from "./local_banner_ad_content";

/**
 * One ad shared by all cases; its load and dispose do nothing, so sharing it keeps no state
 * between tests.
 */
const sdkAd: SdkBannerAd = {
  adUnitId: "ca-app-pub-0000000000000000/0000000001",
  size: { width: 320, height: 50 },
  responseInfo: null,
  load: async () => {},
  dispose: async () => {},
};
const fakeSdk: BannerAdSdk = {
  createBannerAd: () => sdkAd,
  // A real element of the banner's full size, so that layout and hit testing have something to
  // meet.
  BannerAdView: () => (
    <button type="button" data-testid="sdk-banner" style={{ width: 320, height: 50 }}>
      Test Ad
    </button>
  ),
};
const house = new LocalBannerAdContent(
  new LocalAdViewData("packages/corvane_base/assets/local_ads/local_asset_ad_yt.gif", () => {}),
);

async function registerSdk(): Promise<void> {
  await AdsCommonModule.instance.register(DiContainer.instance);
  // With replace, the fake takes the place of an SDK service already registered in the container.
  DiContainer.instance.registerLazySingleton(BannerAdSdkService, () => fakeSdk, { replace: true });
}

/**
 * Parts left out fall back to a 320 × 50 size with no placeholder and no ads, so a case names only
 * what matters to it.
 */
function viewData(parts: {
  size?: BannerAdSize;
  placeholder?: boolean;
  platform?: boolean;
  local?: boolean;
}) {
  return new BannerAdViewData(
    parts.size ?? BannerAdSize.banner,
    parts.placeholder ?? false,
    parts.platform ? sdkAd : undefined,
    parts.local ? house : undefined,
  );
}

const box = (element: Element) => element.getBoundingClientRect();

/**
 * A fixed column 412 pixels wide at the page's corner, so the measured widths and offsets do not
 * depend on the window.
 */
function column(children: React.ReactNode) {
  return (
    <div data-testid="screen" style={{ position: "fixed", left: 0, top: 0, width: 412 }}>
      {children}
    </div>
  );
}

describe("BannerAdView in the page", () => {
  // The number is the expected height. The last two cases both give 0 for different reasons: one
  // keeps the banner size but has nothing to draw, the other has a zero size.
  it.each<[string, number, BannerAdViewData]>([
    ["a placeholder", 50, viewData({ placeholder: true })],
    ["the house banner", 50, viewData({ local: true })],
    ["the network's banner", 50, viewData({ platform: true })],
    ["both banners", 50, viewData({ platform: true, local: true })],
    ["no ads and no placeholder yet", 0, viewData({})],
    ["no ads, collapsed", 0, viewData({ size: BannerAdSize.zero })],
  ])("with %s is a full-width band %s high", async (_, height, data) => {
    await registerSdk();
    const { getByTestId } = render(column(<BannerAdView viewData={data} color="rgb(0, 0, 255)" />));
    const band = getByTestId("screen").firstElementChild as HTMLElement;
    expect([box(band).width, box(band).height]).toEqual([412, height]);
    expect(getComputedStyle(band).backgroundColor).toBe("rgb(0, 0, 255)");
    for (const element of band.querySelectorAll("[data-banner-layer]")) {
      const { width } = box(element);
      // Centred means (412 − 320) / 2 = 46 pixels from the left. A layer without width has nothing
      // to centre and is passed over.
      if (width > 0) expect(box(element).left).toBe((412 - 320) / 2);
    }
  });

  it("draws the network's banner above the house banner, whose button is positioned", async () => {
    await registerSdk();
    const { getByTestId } = render(
      column(<BannerAdView viewData={viewData({ platform: true, local: true })} />),
    );
    const sdkBanner = getByTestId("sdk-banner");
    const { left, top, width, height } = box(sdkBanner);
    // Hit testing answers the topmost element at the banner's middle. A positioned button paints
    // above unpositioned siblings even when it comes before them, so document order alone would
    // not put the network's banner on top.
    const topmost = document.elementFromPoint(left + width / 2, top + height / 2);
    expect(topmost).toBe(sdkBanner);
  });

  it("fades the network's layer in once the house banner is there, without change in its first half", async () => {
    await registerSdk();
    const { rerender, container } = render(
      column(<BannerAdView viewData={viewData({ platform: true })} />),
    );
    const platform = container.querySelector('[data-banner-layer="platform"]');
    // The opacity is set on the fade's own element, the parent of the marked layer.
    const fade = platform?.parentElement;
    if (!fade) throw new Error("No platform layer.");
    // The network's banner is there but the house banner is not, so the fade's first target is 0.
    expect(getComputedStyle(fade).opacity).toBe("0");

    rerender(column(<BannerAdView viewData={viewData({ platform: true, local: true })} />));
    const [animation] = fade.getAnimations();
    if (animation === undefined) throw new Error("The layer does not animate.");
    // Paused, the animation moves only when currentTime is set, so the readings do not depend on
    // how fast the test runs.
    animation.pause();
    const opacityAt = (ms: number) => {
      animation.currentTime = ms;
      return Number(getComputedStyle(fade).opacity);
    };
    // The curve stands still for the first 1500 of 3000 ms, then rises evenly: at 2250 ms it has
    // done 750 / 1500, an opacity of 0.5.
    expect([opacityAt(0), opacityAt(750), opacityAt(1500)]).toEqual([0, 0, 0]);
    expect(opacityAt(2250)).toBeCloseTo(0.5, 2);
    // Read just before the end, because at 3000 ms the animation no longer applies and the layer's
    // own opacity would be read instead.
    expect(opacityAt(2999)).toBeGreaterThan(0.99);

    // Turned back half way: from the opacity shown, along the same curve over the whole duration.
    opacityAt(2250);
    rerender(column(<BannerAdView viewData={viewData({ platform: true })} />));
    const [fadeOut] = fade.getAnimations();
    // The fade cancels the running animation before it starts another, so the first one found now
    // has to be a new object.
    if (fadeOut === undefined || fadeOut === animation) throw new Error("No animation back.");
    fadeOut.pause();
    const fadingOutAt = (ms: number) => {
      fadeOut.currentTime = ms;
      return Number(getComputedStyle(fade).opacity);
    };
    // The way back runs from 0.5 to 0 over the full 3000 ms: still 0.5 at 1500 ms, and half of
    // that, 0.25, at 2250 ms.
    expect(fadingOutAt(0)).toBeCloseTo(0.5, 2);
    expect(fadingOutAt(1500)).toBeCloseTo(0.5, 2);
    expect(fadingOutAt(2250)).toBeCloseTo(0.25, 2);
    // Finishing ends the animation's hold on the layer, so the inline opacity written when the
    // fade turned back shows through.
    fadeOut.finish();
    expect(getComputedStyle(fade).opacity).toBe("0");
  });
});

describe("BannerAdSlot at the bottom of a screen's column", () => {
  it("takes its height below the content, which shrinks to make room", async () => {
    await registerSdk();
    // Nothing is emitted on this stream, so the height measured below comes from the placeholder
    // alone.
    const banners = new Subject<ReadonlyMap<string, BannerAd>>();
    DiContainer.instance.registerFactoryParam(
      BannerAdViewModel,
      (key: unknown) =>
        new BannerAdViewModel(
          String(key),
          new (class extends CanShowAdsUseCase {
            call = async () => true;
          })(),
          new (class extends LoadBannerAdUseCase {
            call = async () => true;
          })(),
          new (class extends WatchBannerAdsUseCase {
            call = async (): Promise<Observable<ReadonlyMap<string, BannerAd>>> => banners;
          })(),
          new (class extends UnloadBannerAdsUseCase {
            call = async () => true;
          })(),
          new (class extends WatchAdsConsentChangesUseCase {
            /**
             * Completes without a value, so no consent change asks for another load.
             */
            call = (): Observable<AdsConsentChanged> => of();
          })(),
          new BannerAdViewDataMapper(new LocalAdViewDataMapper()),
        ),
    );
    const { getByTestId } = render(
      <div
        style={{
          position: "fixed",
          inset: 0,
          width: 412,
          height: 600,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div data-testid="content" style={{ flex: "1 1 auto", minHeight: 0, overflow: "auto" }}>
          <div style={{ height: 2000 }} />
        </div>
        <BannerAdSlot adUnitKey="home_banner_ad" />
      </div>,
    );
    // The may-show answer arrives asynchronously. Until then the state has no placeholder, and the
    // slot would measure 0 high.
    await act(settle);
    const slot = box(document.querySelector("[data-ad-unit-key]") as Element);
    // In a column of 600 the slot takes the last 50 pixels, from 550 to 600. The 2000-pixel
    // content scrolls inside the remaining 550 instead of pushing the slot out.
    expect([slot.top, slot.bottom, slot.width]).toEqual([550, 600, 412]);
    expect(box(getByTestId("content")).bottom).toBe(550);
  });
});
