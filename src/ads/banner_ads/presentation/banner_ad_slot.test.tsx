/*
 * Checks that a slot rendered beside content still being loaded does not ask for its ad until the
 * page is really mounted. The view model is the real one, built by a factory in the container,
 * while its use cases are fakes: one records the keys and refuses, the others stay silent or do
 * nothing. The recorded keys are compared before and after the gate opens.
 */
import { act, render, screen } from "@testing-library/react";
import { NEVER, type Observable } from "rxjs";
import { describe, expect, it } from "vitest";
import { DiContainer } from "../../../core";
import { Loading, loadingGate } from "../../../test/loading_gate";
import {
  AdsCommonModule,
  type AdsConsentChanged,
  CanShowAdsUseCase,
  LocalAdViewDataMapper,
  WatchAdsConsentChangesUseCase,
} from "../../ads_common";
import type { BannerAd } from "../domain/banner_ad";
import { LoadBannerAdUseCase } from "../domain/load_banner_ad_use_case";
import { UnloadBannerAdsUseCase } from "../domain/unload_banner_ads_use_case";
import { WatchBannerAdsUseCase } from "../domain/watch_banner_ads_use_case";
import { BannerAdSlot } from "./banner_ad_slot";
import { BannerAdViewDataMapper } from "./banner_ad_view_data_mapper";
import { BannerAdViewModel } from "./banner_ad_view_model";

class CountingCanShowAds extends CanShowAdsUseCase {
  readonly keys: string[] = [];
  async call(adUnitKey: string): Promise<boolean> {
    // Recorded before the answer, so the list shows the asking itself.
    this.keys.push(adUnitKey);
    return false;
  }
}

class NoLoad extends LoadBannerAdUseCase {
  call(): Promise<boolean> {
    // Stays pending for good, so no load can finish and change the state during the test.
    return new Promise(() => {});
  }
}

class NoBanners extends WatchBannerAdsUseCase {
  async call(): Promise<Observable<ReadonlyMap<string, BannerAd>>> {
    return NEVER;
  }
}

class NoUnload extends UnloadBannerAdsUseCase {
  async call(): Promise<boolean> {
    return true;
  }
}

class NoConsentChanges extends WatchAdsConsentChangesUseCase {
  call(): Observable<AdsConsentChanged> {
    return NEVER;
  }
}

describe("BannerAdSlot", () => {
  it("asks whether its ad may show once it is on the screen, not in a render thrown away", async () => {
    const c = DiContainer.instance;
    await AdsCommonModule.instance.register(c);
    const canShow = new CountingCanShowAds();
    const made: BannerAdViewModel[] = [];
    c.registerFactoryParam(BannerAdViewModel, (adUnitKey: string) => {
      const viewModel = new BannerAdViewModel(
        adUnitKey,
        canShow,
        new NoLoad(),
        new NoBanners(),
        new NoUnload(),
        new NoConsentChanges(),
        new BannerAdViewDataMapper(new LocalAdViewDataMapper()),
      );
      // Each view model is kept, however many renders ask for one, so that all of them can be
      // closed at the end.
      made.push(viewModel);
      return viewModel;
    });
    const { gate, finish } = loadingGate();

    const { unmount } = render(
      <>
        <BannerAdSlot adUnitKey="home_banner_ad" />
        <Loading gate={gate}>
          <p>part</p>
        </Loading>
      </>,
    );
    // The gate is still shut, so nothing is mounted and the slot's start has not run.
    expect(canShow.keys).toEqual([]);
    await act(async () => finish());

    expect(await screen.findByText("part")).toBeInTheDocument();
    // A single entry: the mount asked, and asked once.
    expect(canShow.keys).toEqual(["home_banner_ad"]);
    unmount();
    await Promise.all(made.map((viewModel) => viewModel.close()));
  });
});
