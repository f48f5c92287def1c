/*
 * Runs the banner use cases in two groups, the first against both real ad sources and the second
 * against stubs. In the first, `useCases()` wires everything from the load call down to a fake
 * SDK; a test flips the may-show answer or fills an ad, then compares the keys that come out. The
 * second replaces the repository, the loads and the check, so that just the shared stream's
 * ordering and its lack of replay are measured. `watch.call` starts its load without awaiting it,
 * so the tests `flush` before they read what a watcher has seen.
 */
import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import { houseLocalAd } from "../../../test/ads_over_fakes";
import { FakeBannerAdSdk } from "../../../test/fake_banner_ad_sdk";
import { RecordingLinkOpener } from "../../../test/recording_link_opener";
import { RecordingLogger } from "../../../test/recording_logger";
import { settle } from "../../../test/settle";
import {
  AdRetryTimerImpl,
  AdUnitIds,
  CanShowAdsUseCase,
  LocalAdContentMapper,
} from "../../ads_common";
import { BannerAdMerger } from "../data/banner_ad_merger";
import { BannerAdRepositoryImpl } from "../data/banner_ad_repository_impl";
import { LocalBannerAdDataSource } from "../data/local_banner_ad_data_source";
import { PlatformBannerAdDataSource } from "../data/platform_banner_ad_data_source";
import { BannerAd } from "./banner_ad";
import { BannerAdRepository } from "./banner_ad_repository";
import { CanShowBannerAdUseCase } from "./can_show_banner_ad_use_case";
import { CanShowBannerAdUseCaseImpl } from "./can_show_banner_ad_use_case_impl";
import { LoadBannerAdUseCaseImpl } from "./load_banner_ad_use_case_impl";
import { LoadBannerAdsUseCase } from "./load_banner_ads_use_case";
import { LoadBannerAdsUseCaseImpl } from "./load_banner_ads_use_case_impl";
import { LocalBannerAdConfig } from "./local_banner_ad_config";
import { LocalBannerAdSize } from "./local_banner_ad_size";
import { UnloadBannerAdUseCaseImpl } from "./unload_banner_ad_use_case_impl";
import { UnloadBannerAdsUseCaseImpl } from "./unload_banner_ads_use_case_impl";
import { WatchBannerAdsUseCaseImpl } from "./watch_banner_ads_use_case_impl";

/** Lets every chain of loads, checks and merges run out; each step awaits several promises. */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await settle();
}

/** The may-show answer, switchable by the test; it counts the keys it was asked for. */
class SwitchableCanShowAds extends CanShowAdsUseCase {
  allowed = true;
  /** While set, every answer waits for it. */
  held: Promise<void> | undefined;
  readonly asked: string[] = [];
  async call(adUnitKey: string): Promise<boolean> {
    // Recorded before the wait, so a check that is still held already counts as asked.
    this.asked.push(adUnitKey);
    await this.held;
    // Read after the wait: a change of `allowed` while an answer is held decides that answer too.
    return this.allowed;
  }
}

/** The use cases as the module wires them, over both real sources and a fake SDK. */
function useCases() {
  const sdk = new FakeBannerAdSdk();
  const canShowAds = new SwitchableCanShowAds();
  const houseBanner = new LocalBannerAdConfig(
    new LocalBannerAdSize(320, 50),
    houseLocalAd("packages/p/assets/local_ads/a.gif"),
  );
  // Just `k1` and `k2` have ad-unit ids. A key such as `home_banner_ad` gets its house banner from
  // the local source, then fails in the platform source.
  const repository = new BannerAdRepositoryImpl(
    new PlatformBannerAdDataSource(
      new AdUnitIds(
        new Map([
          ["k1", "unit/1"],
          ["k2", "unit/2"],
        ]),
      ),
      new AdRetryTimerImpl(),
      new RecordingLogger(),
      sdk,
    ),
    new LocalBannerAdDataSource(new Map([["any", houseBanner]]), new RecordingLinkOpener()),
    new BannerAdMerger(new LocalAdContentMapper()),
  );
  const unloadAll = new UnloadBannerAdsUseCaseImpl(repository);
  // The check is given the unload use case, so a refused key is removed from both sources while it
  // is being checked.
  const canShow = new CanShowBannerAdUseCaseImpl(
    canShowAds,
    new UnloadBannerAdUseCaseImpl(unloadAll),
  );
  const loadAll = new LoadBannerAdsUseCaseImpl(repository, canShow);
  const watch = new WatchBannerAdsUseCaseImpl(repository, loadAll, canShow);
  // The repository's subject hands its current map to a new subscriber synchronously, so `current`
  // is filled before the `unsubscribe`.
  const merged = () => {
    let current: ReadonlyMap<string, BannerAd> = new Map();
    repository.bannerAds
      .subscribe((map) => {
        current = map;
      })
      .unsubscribe();
    return [...current.keys()];
  };
  return {
    sdk,
    canShowAds,
    repository,
    loadAll,
    load: new LoadBannerAdUseCaseImpl(loadAll),
    watch,
    merged,
  };
}

describe("the banner use cases", () => {
  it("load nothing and unload the keys while ads may not be shown", async () => {
    const { sdk, canShowAds, loadAll, merged } = useCases();
    expect(await loadAll.call(["k1"])).toBe(true);

    canShowAds.allowed = false;

    expect(await loadAll.call(["k1", "k2"])).toBe(false);
    expect(merged()).toEqual([]);
    // One SDK ad in total: `k1`'s from the first load, disposed by the refused check. `k2` was
    // refused before the repository was asked, so no request was made for it.
    expect(sdk.ads.map((ad) => [ad.adUnitId, ad.disposed])).toEqual([["unit/1", true]]);
  });

  it("answer true when any key's load started, and pass a missing ad-unit id on to the caller", async () => {
    const { loadAll, load, merged } = useCases();
    expect(await loadAll.call(["k1", "k2"])).toBe(true);
    // Both sources already hold the two keys and answer false, although neither SDK ad has been
    // filled yet.
    expect(await loadAll.call(["k1", "k2"])).toBe(false);
    await expect(load.call("home_banner_ad")).rejects.toThrow("home_banner_ad");
    // The rejected key is listed too, because the local source publishes its house banner before
    // the platform source looks up the id.
    expect(merged()).toEqual(["k1", "k2", "home_banner_ad"]);
  });

  it("watch: loads the keys, drops a missing id's failure, and shows the house banner for it", async () => {
    const { watch } = useCases();
    const seen: string[][] = [];
    (await watch.call(["k1", "home_banner_ad"])).subscribe((map) => seen.push([...map.keys()]));
    await flush();
    expect(seen.at(-1)).toEqual(["k1", "home_banner_ad"]);
  });

  it("watch: a map published once ads may not be shown comes out without its keys, and they are unloaded", async () => {
    const { sdk, canShowAds, watch, merged } = useCases();
    const seen: ReadonlyMap<string, BannerAd>[] = [];
    (await watch.call(["k1"])).subscribe((map) => seen.push(map));
    await flush();
    expect([...(seen.at(-1)?.keys() ?? [])]).toEqual(["k1"]);

    canShowAds.allowed = false;
    // The fill makes the platform source publish, which sends a new merged map through the filter;
    // the filter's check now refuses `k1` and unloads it.
    sdk.last().fill();
    await flush();

    expect(seen.at(-1)?.size).toBe(0);
    // The last map being empty is not enough: no earlier map may have let the network's banner
    // through either.
    expect(seen.some((map) => map.get("k1")?.platform !== undefined)).toBe(false);
    expect(merged()).toEqual([]);
    expect(sdk.last().disposed).toBe(true);
  });

  it.each([
    [
      "the watch's load",
      (u: ReturnType<typeof useCases>, wanted: AbortSignal) => u.watch.call(["k1"], wanted),
    ],
    [
      "a reload of the key",
      (u: ReturnType<typeof useCases>, wanted: AbortSignal) => u.load.call("k1", wanted),
    ],
  ])(
    "%s whose slot closes during the may-show check requests nothing; an open slot's goes ahead",
    async (_, start) => {
      const u = useCases();
      let release = () => {};
      u.canShowAds.held = new Promise((resolve) => (release = resolve));
      const closed = new AbortController();
      const open = new AbortController();
      // Not awaited: the reload's promise stays pending until `release` is called, so waiting here
      // would hang the test.
      void start(u, closed.signal);
      await flush();
      // Aborted before the release, so the signal is already set when the load resumes after its
      // check.
      closed.abort();
      release();
      await flush();
      expect([u.sdk.ads.length, u.merged()]).toEqual([0, []]);

      // `held` is still set but already resolved, so this second check passes without another
      // release.
      void start(u, open.signal);
      await flush();
      expect([u.sdk.ads.map((ad) => ad.adUnitId), u.merged()]).toEqual([["unit/1"], ["k1"]]);
    },
  );

  it("watch: asks for every merged key, not only the watched ones", async () => {
    const { canShowAds, loadAll, watch } = useCases();
    await loadAll.call(["k2"]);
    // Drops the `k2` recorded by the load above; a `k2` found later must come from the stream's
    // filter.
    canShowAds.asked.length = 0;
    (await watch.call(["k1"])).subscribe();
    await flush();
    // Compared as sets, since a key is asked again by its load and by each map that contains it.
    expect(new Set(canShowAds.asked)).toEqual(new Set(["k1", "k2"]));
  });
});

/** A may-show answer the test releases key by key. */
class GatedCanShowBannerAd extends CanShowBannerAdUseCase {
  /**
   * Entries stay after their release, so the indexes follow the order in which the checks were
   * asked.
   */
  readonly pending: { key: string; release: (allowed: boolean) => void }[] = [];
  call(adUnitKey: string): Promise<boolean> {
    return new Promise((release) => this.pending.push({ key: adUnitKey, release }));
  }
}

class StreamRepository extends BannerAdRepository {
  /**
   * Starts with `a`, so the first subscriber has a map to filter at once; further maps come from
   * the test calling `next`.
   */
  readonly subject = new BehaviorSubject<ReadonlyMap<string, BannerAd>>(
    new Map([["a", new BannerAd(undefined, undefined)]]),
  );
  get bannerAds() {
    return this.subject.asObservable();
  }
  async load() {
    return false;
  }
  async unload() {
    return false;
  }
}

/**
 * Keeps `watch.call` from changing the repository, so the subject's maps are the sole input of the
 * stream.
 */
class NoLoads extends LoadBannerAdsUseCase {
  async call() {
    return false;
  }
}

describe("WatchBannerAdsUseCase's shared stream", () => {
  it("filters one map at a time, in arrival order", async () => {
    const repository = new StreamRepository();
    const gate = new GatedCanShowBannerAd();
    const watch = new WatchBannerAdsUseCaseImpl(repository, new NoLoads(), gate);
    const seen: string[][] = [];
    (await watch.call(["a"])).subscribe((map) => seen.push([...map.keys()]));

    const empty = new BannerAd(undefined, undefined);
    // Published while the check of `a` is still unanswered, so this map has to queue.
    repository.subject.next(new Map([["b", empty]]));
    await flush();
    // The second map waits until the first one's check has answered.
    expect(gate.pending.map((p) => p.key)).toEqual(["a"]);

    gate.pending[0]?.release(true);
    await flush();
    expect(gate.pending.map((p) => p.key)).toEqual(["a", "b"]);
    gate.pending[1]?.release(true);
    await flush();
    expect(seen).toEqual([["a"], ["b"]]);
  });

  it("gives the first listener the current map at once, and a later one only later maps", async () => {
    const repository = new StreamRepository();
    const canShow = new (class extends CanShowBannerAdUseCase {
      async call() {
        return true;
      }
    })();
    const watch = new WatchBannerAdsUseCaseImpl(repository, new NoLoads(), canShow);
    const first: string[][] = [];
    const later: string[][] = [];
    (await watch.call(["a"])).subscribe((map) => first.push([...map.keys()]));
    await flush();
    (await watch.call(["a"])).subscribe((map) => later.push([...map.keys()]));
    await flush();
    // The second listener joins the running subscription after `a` went by, so it has received
    // nothing yet.
    expect([first, later]).toEqual([[["a"]], []]);

    repository.subject.next(new Map([["c", new BannerAd(undefined, undefined)]]));
    await flush();
    // One published map reaches both listeners through the shared subscription.
    expect([first, later]).toEqual([[["a"], ["c"]], [["c"]]]);
  });
});
