/*
 * These tests render the banner view and the banner slot and read the resulting DOM. The first
 * suites hand the view ready-made view data and check which layers are drawn, their opacity, the
 * band's colour and the house banner's image. The last one mounts the slot over a real view model
 * with stubbed use cases, so data runs from a test-held subject through the mapper into the
 * layers. Registrations go into the shared container, so a test that draws a network banner or a
 * slot has to register before it renders.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type Observable, of, Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { DiContainer } from "../../../core";
import type { BannerAdSdk, SdkBannerAd } from "../../../platform";
import { settle } from "../../../test/settle";
import { type AppPalette, AppPaletteContext, appPalette } from "../../../theme";
import {
  AdsCommonModule,
  type AdsConsentChanged,
  CanShowAdsUseCase,
  LocalAdContent,
  LocalAdViewData,
  LocalAdViewDataMapper,
  WatchAdsConsentChangesUseCase,
} from "../../ads_common";
import { BannerAdSdkService } from "../data/banner_ad_sdk_service";
import { BannerAd } from "../domain/banner_ad";
import { LoadBannerAdUseCase } from "../domain/load_banner_ad_use_case";
import { LocalBannerAd } from "../domain/local_banner_ad";
import { LocalBannerAdSize } from "../domain/local_banner_ad_size";
import { UnloadBannerAdsUseCase } from "../domain/unload_banner_ads_use_case";
import { WatchBannerAdsUseCase } from "../domain/watch_banner_ads_use_case";
import type { BannerAdEvent } from "./banner_ad_event";
import { BannerAdSize } from "./banner_ad_size";
import { BannerAdSlot } from "./banner_ad_slot";
import { BannerAdView } from "./banner_ad_view";
import { BannerAdViewData } from "./banner_ad_view_data";
import { BannerAdViewDataMapper } from "./banner_ad_view_data_mapper";
import { BannerAdViewModel } from "./banner_ad_view_model";
import { LocalBannerAdContent } from "./local_banner_ad_content";

const imagePath = "packages/corvane_base/assets/local_ads/local_asset_ad_yt.gif";
/**
 * The ad is a bare object whose load and dispose do nothing. Its adUnitId is the text the fake SDK
 * view draws.
 */
const sdkAd: SdkBannerAd = {
  adUnitId: "ca-app-pub-0000000000000000/0000000001",
  size: { width: 320, height: 50 },
  responseInfo: null,
  load: async () => {},
  dispose: async () => {},
};

/** The SDK's view of a banner: something to find, at the banner's size. */
const fakeSdk: BannerAdSdk = {
  // BannerAdPlace is left out on purpose of the layer lists below: without it the view draws no
  // "place" layer, so the expected names hold only the placeholder, local and platform layers.
  createBannerAd: () => sdkAd,
  BannerAdView: ({ ad }) => <div data-testid="sdk-banner">{ad.adUnitId}</div>,
};

async function registerSdk(): Promise<void> {
  const c = DiContainer.instance;
  // The view resolves the SDK through AdsCommonModule, so the module is registered with the
  // container first and the fake is then put into that same container.
  await AdsCommonModule.instance.register(c);
  c.registerLazySingleton(BannerAdSdkService, () => fakeSdk, { replace: true });
}

function local(onTap: () => void = () => {}): LocalBannerAdContent {
  return new LocalBannerAdContent(new LocalAdViewData(imagePath, onTap));
}

function data(parts: {
  size?: BannerAdSize;
  placeholder?: boolean;
  platform?: boolean;
  local?: LocalBannerAdContent;
}): BannerAdViewData {
  // The size is not derived from the ads as the mapper does it: with no parts given this is 320 ×
  // 50 with nothing to draw, where the mapper would answer 0 × 0.
  return new BannerAdViewData(
    parts.size ?? BannerAdSize.banner,
    parts.placeholder ?? false,
    parts.platform ? sdkAd : undefined,
    parts.local,
  );
}

const layer = (name: string) => {
  const element = document.querySelector<HTMLElement>(`[data-banner-layer="${name}"]`);
  if (element === null) throw new Error(`No ${name} layer.`);
  return element;
};
/**
 * The names come in document order, so comparing the whole list checks the order of the layers as
 * well as which exist.
 */
const layerNames = () =>
  [...document.querySelectorAll<HTMLElement>("[data-banner-layer]")].map(
    (element) => element.dataset.bannerLayer,
  );
/** The slot's full-width band: the outermost box of the view. */
const band = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe("BannerAdView", () => {
  it.each<[string, BannerAdViewData, string[], { local: boolean; platform: boolean }]>([
    [
      "placeholder",
      data({ placeholder: true }),
      ["placeholder", "local", "platform"],
      { local: false, platform: false },
    ],
    ["nothing", data({}), ["local", "platform"], { local: false, platform: false }],
    [
      "the house banner",
      data({ local: local() }),
      ["local", "platform"],
      { local: true, platform: false },
    ],
    [
      "both banners",
      data({ platform: true, local: local() }),
      ["local", "platform"],
      { local: true, platform: true },
    ],
    [
      "the network's banner",
      data({ platform: true }),
      ["local", "platform"],
      { local: false, platform: true },
    ],
  ])("with %s draws the layers bottom first", async (_, viewData, layers, drawn) => {
    await registerSdk();
    render(<BannerAdView viewData={viewData} />);
    expect(layerNames()).toEqual(layers);
    // Comparing "found" with a boolean lets one assertion cover both the rows that draw the banner
    // and those that must not.
    expect(screen.queryByRole("button", { name: "Advertisement" }) !== null).toBe(drawn.local);
    expect(screen.queryByTestId("sdk-banner") !== null).toBe(drawn.platform);
    if (drawn.platform) expect(layer("platform")).toHaveStyle({ width: "320px", height: "50px" });
    if (drawn.local) expect(layer("local")).toHaveStyle({ width: "320px", height: "50px" });
  });

  it("shows the network's layer while the house banner is there, whether or not the network's is", async () => {
    await registerSdk();
    const { rerender } = render(<BannerAdView viewData={data({ platform: true })} />);
    // The platform layer's parent is the fade's own element, which carries the opacity. It is
    // looked up again at each call, so every check reads the current DOM.
    const fade = () => layer("platform").parentElement;
    expect(fade()).toHaveStyle({ opacity: "0" });
    rerender(<BannerAdView viewData={data({ local: local() })} />);
    // Only the house banner drives the fade, so the opacity becomes 1 here although the network's
    // ad has gone. Where layer.animate is missing, the fade has already written its target as an
    // inline style, and the value can be read right after the rerender.
    expect(fade()).toHaveStyle({ opacity: "1" });
    rerender(<BannerAdView viewData={data({})} />);
    expect(fade()).toHaveStyle({ opacity: "0" });
  });

  const appBannerBlue = "rgb(25, 55, 95)";
  it.each<[string, string | undefined, AppPalette | undefined, string]>([
    ["its own colour over the palette's", "rgb(1, 2, 3)", undefined, "rgb(1, 2, 3)"],
    ["the app's banner colour without one", undefined, undefined, appBannerBlue],
    [
      "a nearer palette's banner colour",
      undefined,
      { ...appPalette, bannerBackground: "rgb(4, 5, 6)" },
      "rgb(4, 5, 6)",
    ],
  ])("fills the band with %s", (_, color, palette, fill) => {
    // No SDK is registered by this test. The placeholder can still be drawn because the view asks
    // whether the service is registered before resolving it.
    const band_ = <BannerAdView viewData={data({ placeholder: true })} color={color} />;
    const { container } = render(
      palette === undefined ? (
        band_
      ) : (
        <AppPaletteContext.Provider value={palette}>{band_}</AppPaletteContext.Provider>
      ),
    );
    expect(getComputedStyle(band(container)).backgroundColor).toBe(fill);
  });
});

describe("LocalBannerAdImage", () => {
  it("draws the packaged image where the build serves it, and a tap runs the ad's tap", async () => {
    let taps = 0;
    render(<BannerAdView viewData={data({ local: local(() => taps++) })} />);
    const ad = screen.getByRole("button", { name: "Advertisement" });
    const image = ad.querySelector("img");
    // The src property of an image is an absolute address, so the expected path is resolved
    // against the page's own. The part of imagePath before "assets/" must be gone.
    expect(image?.src).toBe(new URL("/assets/local_ads/local_asset_ad_yt.gif", location.href).href);
    expect(image).toHaveStyle({ objectFit: "scale-down" });
    await userEvent.click(ad);
    expect(taps).toBe(1);
  });
});

/** A view model that records the events the slot sends it. */
class RecordingBannerAdViewModel extends BannerAdViewModel {
  readonly events: string[] = [];
  /**
   * The event is noted and then passed on, so the real view model still handles it and the slot
   * goes through its real states.
   */
  override add(event: BannerAdEvent): void {
    this.events.push(event.constructor.name);
    super.add(event);
  }
}

describe("BannerAdSlot", () => {
  async function registerSlot() {
    await registerSdk();
    // A plain Subject replays nothing: a map sent before the view model has subscribed would be
    // lost.
    const banners = new Subject<ReadonlyMap<string, BannerAd>>();
    const unloaded: (readonly string[])[] = [];
    const made: RecordingBannerAdViewModel[] = [];
    DiContainer.instance.registerFactoryParam(BannerAdViewModel, (key: unknown) => {
      const viewModel = new RecordingBannerAdViewModel(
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
          call = async (keys: readonly string[]) => {
            unloaded.push(keys);
            return true;
          };
        })(),
        new (class extends WatchAdsConsentChangesUseCase {
          /**
           * This stream completes without a change, so the consent watch starts no reload during
           * the slot's test.
           */
          call = (): Observable<AdsConsentChanged> => of();
        })(),
        new BannerAdViewDataMapper(new LocalAdViewDataMapper()),
      );
      made.push(viewModel);
      return viewModel;
    });
    return { banners, unloaded, made };
  }

  it("makes its key's view model, starts it, draws every state and unloads the key when it goes", async () => {
    const { banners, unloaded, made } = await registerSlot();
    const { container, unmount } = render(<BannerAdSlot adUnitKey="home_banner_ad" color="red" />);
    // The start events and the may-show answer are asynchronous. Settling inside act lets the view
    // model subscribe to the banners and lets React draw the placeholder state before anything is
    // checked.
    await act(settle);
    // The single entry proves that one view model was made for the slot, with the slot's key, and
    // that the load request came before the consent watch.
    expect(made.map((viewModel) => [viewModel.adUnitKey, viewModel.events])).toEqual([
      ["home_banner_ad", ["BannerAdLoadRequested", "BannerAdConsentWatchRequested"]],
    ]);
    const slot = container.querySelector<HTMLElement>('[data-ad-unit-key="home_banner_ad"]');
    expect(layerNames()).toEqual(["placeholder", "local", "platform"]);
    expect(slot?.firstElementChild).toHaveStyle({ backgroundColor: "rgb(255, 0, 0)" });

    const house = new LocalBannerAd(
      new LocalBannerAdSize(320, 50),
      new LocalAdContent(imagePath, () => {}),
    );
    act(() => banners.next(new Map([["home_banner_ad", new BannerAd(undefined, house)]])));
    expect(screen.getByRole("button", { name: "Advertisement" })).toBeInTheDocument();

    unmount();
    await settle();
    // One inner list means one unload call, holding just this slot's key; a second call would add
    // another list.
    expect(unloaded).toEqual([["home_banner_ad"]]);
  });
});
