/*
 * The view model is driven here with events and fake use cases, and checked by the states it emits
 * and the calls it makes. A load request leads through the may-show check to the shared banner
 * stream, whose maps become states; a consent watch turns each change into a load. The fakes
 * record their calls, and some return promises that never settle, so a view model that waited for
 * them would hang the test. Most tests settle after adding an event, because the streams must be
 * subscribed before the test sends on them.
 */
import { Observable, ReplaySubject, Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import type { SdkBannerAd } from "../../../platform";
import { settle } from "../../../test/settle";
import {
  AdsConsentChanged,
  CanShowAdsUseCase,
  LocalAdContent,
  LocalAdViewDataMapper,
  WatchAdsConsentChangesUseCase,
} from "../../ads_common";
import { BannerAd } from "../domain/banner_ad";
import { LoadBannerAdUseCase } from "../domain/load_banner_ad_use_case";
import { LocalBannerAd } from "../domain/local_banner_ad";
import { LocalBannerAdSize } from "../domain/local_banner_ad_size";
import { PlatformBannerAd } from "../domain/platform_banner_ad";
import { UnloadBannerAdsUseCase } from "../domain/unload_banner_ads_use_case";
import { WatchBannerAdsUseCase } from "../domain/watch_banner_ads_use_case";
import { BannerAdConsentWatchRequested } from "./banner_ad_consent_watch_requested";
import { BannerAdLoadRequested } from "./banner_ad_load_requested";
import type { BannerAdState } from "./banner_ad_state";
import { BannerAdViewDataMapper } from "./banner_ad_view_data_mapper";
import { BannerAdViewModel } from "./banner_ad_view_model";

const key = "home_banner_ad";
type BannerAds = ReadonlyMap<string, BannerAd>;

/** A gate a fake waits at until the test opens it. */
function gate() {
  // The promise's executor runs at once, so open already holds the real resolve when the pair is
  // returned; the empty function only gives the variable a value until then.
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

class FakeCanShowAds extends CanShowAdsUseCase {
  answer: boolean | Error = true;
  held: Promise<void> | undefined;
  readonly keys: string[] = [];
  async call(adUnitKey: string): Promise<boolean> {
    this.keys.push(adUnitKey);
    // The key is recorded before this wait, and an unset held lets the call continue in a later
    // microtask. The answer is read only after the gate opens.
    await this.held;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/** Loads that never finish unless the test says so, so nothing can wait for them. */
class FakeLoadBannerAd extends LoadBannerAdUseCase {
  readonly keys: string[] = [];
  readonly wanted: (AbortSignal | undefined)[] = [];
  call(adUnitKey: string, wanted?: AbortSignal): Promise<boolean> {
    this.keys.push(adUnitKey);
    this.wanted.push(wanted);
    return new Promise(() => {});
  }
}

/** The shared banner stream; counts who follows it. */
class FakeWatchBannerAds extends WatchBannerAdsUseCase {
  readonly banners = new Subject<BannerAds>();
  readonly calls: (readonly string[])[] = [];
  readonly wanted: (AbortSignal | undefined)[] = [];
  followers = 0;
  async call(adUnitKeys: readonly string[], wanted?: AbortSignal): Promise<Observable<BannerAds>> {
    this.calls.push(adUnitKeys);
    this.wanted.push(wanted);
    // The count belongs to subscriptions, not to calls of the use case. The returned teardown runs
    // on unsubscribing and also when the stream fails or completes, so followers falls back to 0
    // in each case.
    return new Observable<BannerAds>((subscriber) => {
      this.followers++;
      const inner = this.banners.subscribe(subscriber);
      return () => {
        this.followers--;
        inner.unsubscribe();
      };
    });
  }
}

class FakeUnloadBannerAds extends UnloadBannerAdsUseCase {
  readonly calls: (readonly string[])[] = [];
  call(adUnitKeys: readonly string[]): Promise<boolean> {
    this.calls.push(adUnitKeys);
    // The promise stays pending, so a close that awaited the unload would never finish.
    return new Promise(() => {});
  }
}

/** The consent changes, replaying the latest, counting who follows them. */
class FakeConsentChanges extends WatchAdsConsentChangesUseCase {
  /**
   * With a buffer of one, a late follower gets just the latest change, immediately on subscribing,
   * however many were published before.
   */
  readonly #changes = new ReplaySubject<AdsConsentChanged>(1);
  followers = 0;
  publish(): void {
    this.#changes.next(new AdsConsentChanged());
  }
  call(): Observable<AdsConsentChanged> {
    return new Observable((subscriber) => {
      this.followers++;
      const inner = this.#changes.subscribe(subscriber);
      return () => {
        this.followers--;
        inner.unsubscribe();
      };
    });
  }
}

const sdkAd: SdkBannerAd = {
  adUnitId: "ca-app-pub-0000000000000000/0000000001",
  size: { width: 320, height: 50 },
  responseInfo: null,
  load: async () => {},
  dispose: async () => {},
};
const house = new LocalBannerAd(
  new LocalBannerAdSize(320, 50),
  new LocalAdContent("assets/local_ads/house.gif", () => {}),
);
const localOnly = new Map([[key, new BannerAd(undefined, house)]]);
const both = new Map([[key, new BannerAd(new PlatformBannerAd(sdkAd), house)]]);
/**
 * This map has an ad, but under another key, so a view model for home_banner_ad must treat it like
 * an empty map.
 */
const otherKeyOnly = new Map([["videos_list_banner_ad", new BannerAd(undefined, house)]]);

/** A state as [width × height, placeholder, which ads], short enough for a table. */
function seen({ viewData: d }: BannerAdState): [string, boolean, string] {
  // The local ad comes first: both ads give "local+platform", one gives its own name, and neither
  // gives an empty string that the next line turns into "none".
  const ads = [d.localContent && "local", d.platformAd && "platform"].filter(Boolean).join("+");
  return [`${d.size.width}×${d.size.height}`, d.showPlaceholder, ads || "none"];
}

/**
 * Errors that reach the view model's handler are collected, so a test can prove that a failed
 * check or stream was dealt with before getting there.
 */
class RecordingViewModel extends BannerAdViewModel {
  readonly errors: unknown[] = [];
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

function setUp() {
  const canShow = new FakeCanShowAds();
  const load = new FakeLoadBannerAd();
  const watch = new FakeWatchBannerAds();
  const unload = new FakeUnloadBannerAds();
  const changes = new FakeConsentChanges();
  const viewModel = new RecordingViewModel(
    key,
    canShow,
    load,
    watch,
    unload,
    changes,
    new BannerAdViewDataMapper(new LocalAdViewDataMapper()),
  );
  const states: ReturnType<typeof seen>[] = [];
  // The list starts with the first change after the initial state, which is why the expectations
  // below do not begin with 320×50 without placeholder.
  viewModel.stream.subscribe((state) => states.push(seen(state)));
  return { canShow, load, watch, unload, changes, viewModel, states };
}

async function started(canShow: boolean | Error) {
  const setup = setUp();
  // The answer has to be set before the event is added, since the fake reads it while the event is
  // handled.
  setup.canShow.answer = canShow;
  setup.viewModel.add(new BannerAdLoadRequested());
  await settle();
  return setup;
}

describe("BannerAdViewModel", () => {
  it("starts at the banner's size without placeholder", () => {
    expect(seen(setUp().viewModel.state)).toEqual(["320×50", false, "none"]);
  });

  it("with ads allowed: the placeholder, then the house banner, the network's above it, and 0 × 0 once the key is gone", async () => {
    const { canShow, watch, viewModel, states } = await started(true);
    expect(canShow.keys).toEqual([key]);
    expect(watch.calls).toEqual([[key]]);
    // Five maps follow the placeholder state, but only three more states. The empty map and the
    // other key's map both give 320×50 with the placeholder, which equals the current state. The
    // last empty map is mapped with the flag already false, so the size becomes 0×0.
    watch.banners.next(new Map());
    watch.banners.next(otherKeyOnly);
    watch.banners.next(localOnly);
    watch.banners.next(both);
    watch.banners.next(new Map());
    expect(states).toEqual([
      ["320×50", true, "none"],
      ["320×50", false, "local"],
      ["320×50", false, "local+platform"],
      ["0×0", false, "none"],
    ]);
    expect(viewModel.errors).toEqual([]);
  });

  it.each([
    ["not allowed", false],
    ["a failed check", new Error("consent lookup failed")],
  ])(
    "with ads %s: no placeholder, 0 × 0 with the first map, an ad the stream brings all the same",
    async (_, answer) => {
      const { watch, viewModel, states } = await started(answer);
      // The refused check adds no state of its own: the flag stays false as at the start. The
      // first map without the key then gives 0×0, and the later house banner brings the size back
      // to 320×50.
      watch.banners.next(new Map());
      watch.banners.next(localOnly);
      expect(states).toEqual([
        ["0×0", false, "none"],
        ["320×50", false, "local"],
      ]);
      expect(viewModel.errors).toEqual([]);
    },
  );

  it("on a stream error clears the placeholder and keeps the size and the ads it holds", async () => {
    const placeholder = await started(true);
    // The size stays 320×50 here, whereas mapping a missing key with the flag off would collapse
    // the slot to 0×0.
    placeholder.watch.banners.error(new Error("filter failed"));
    expect(placeholder.states).toEqual([
      ["320×50", true, "none"],
      ["320×50", false, "none"],
    ]);

    const shown = await started(true);
    shown.watch.banners.next(both);
    shown.watch.banners.error(new Error("filter failed"));
    expect(seen(shown.viewModel.state)).toEqual(["320×50", false, "local+platform"]);
    expect([placeholder.viewModel.errors, shown.viewModel.errors]).toEqual([[], []]);
  });

  it("reloads its key at every consent change, at once for the latest one, without waiting for a load", async () => {
    const { changes, load, viewModel } = setUp();
    changes.publish();
    viewModel.add(new BannerAdConsentWatchRequested());
    await settle();
    expect(load.keys).toEqual([key]);
    // The first load never finishes; the next change loads all the same.
    changes.publish();
    // Neither publish is followed by a settle, so both loads must start synchronously while the
    // first is still pending: one load from the replay and two from these make three.
    changes.publish();
    expect(load.keys).toEqual([key, key, key]);

    // A second watch replaces the first: one follower, and the replayed change loads once more.
    viewModel.add(new BannerAdConsentWatchRequested());
    await settle();
    expect([changes.followers, load.keys.length]).toEqual([1, 4]);
  });

  it("at close unloads its key without waiting, stops following both streams, and unloads once", async () => {
    const { changes, load, watch, unload, viewModel } = await started(true);
    viewModel.add(new BannerAdConsentWatchRequested());
    await settle();
    expect([watch.followers, changes.followers]).toEqual([1, 1]);

    // The unload never finishes; the close does.
    await viewModel.close();
    expect(unload.calls).toEqual([[key]]);
    expect([watch.followers, changes.followers]).toEqual([0, 0]);
    // No change was published before the close, so an empty load list shows that this one no
    // longer reached the view model.
    changes.publish();
    expect(load.keys).toEqual([]);

    await viewModel.close();
    expect(unload.calls).toEqual([[key]]);
  });

  it("tells the loads it starts, the watch's and the consent reloads, that it is gone once it closes", async () => {
    const { changes, load, watch, viewModel } = await started(true);
    changes.publish();
    viewModel.add(new BannerAdConsentWatchRequested());
    await settle();
    // One signal comes from the watch call and one from the reload that the replayed change
    // caused. Both objects are kept, so the same signals can be read again after the close; a call
    // made without a signal would show as undefined and fail.
    const signals = [...watch.wanted, ...load.wanted];
    expect(signals.map((signal) => signal?.aborted)).toEqual([false, false]);

    await viewModel.close();
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, true]);
  });

  it("closed during the may-show check, does not load its key again by watching it", async () => {
    const { canShow, watch, unload, viewModel } = setUp();
    const check = gate();
    canShow.held = check.opened;
    viewModel.add(new BannerAdLoadRequested());
    await settle();
    // The close falls while the check still waits at the gate. The check then answers true, yet
    // watch must not be called, because that would load a key that has just been unloaded.
    await viewModel.close();
    check.open();
    await settle();
    expect([watch.calls, unload.calls]).toEqual([[], [[key]]]);
  });
});
