import { NEVER, type Observable } from "rxjs";
import { describe, expect, it } from "vitest";
import { settle } from "../../../test/settle";
import { CanShowAdsUseCase } from "../../ads_common";
import { CanShowInterstitialAdUseCaseImpl } from "./can_show_interstitial_ad_use_case_impl";
import { InterstitialAdRepository } from "./interstitial_ad_repository";
import type { LocalInterstitialAd } from "./local_interstitial_ad";
import type { LocalInterstitialAdRequested } from "./local_interstitial_ad_requested";
import { PreloadInterstitialAdUseCaseImpl } from "./preload_interstitial_ad_use_case_impl";
import { ReleaseInterstitialAdUseCaseImpl } from "./release_interstitial_ad_use_case_impl";
import { ShowInterstitialAdUseCaseImpl } from "./show_interstitial_ad_use_case_impl";

const KEY = "default_interstitial_ad_id";

class SwitchableCanShowAds extends CanShowAdsUseCase {
  constructor(
    private readonly allowed: boolean,
    private readonly log: string[],
  ) {
    super();
  }

  async call(adUnitKey: string): Promise<boolean> {
    // Logged as the call starts, so a repository call made without waiting for the permission
    // would break the expected order.
    this.log.push(`may show ${adUnitKey}`);
    return this.allowed;
  }
}

/**
 * Answers each operation as told, logging the calls. A release logs only after several turns, so
 * that a caller not waiting for it answers before the log shows it.
 */
class RecordingRepository extends InterstitialAdRepository {
  constructor(
    private readonly log: string[],
    private readonly answer: boolean,
  ) {
    super();
  }

  async show(adKey: string): Promise<boolean> {
    this.log.push(`show ${adKey}`);
    return this.answer;
  }

  async release(adKey: string): Promise<boolean> {
    await settle();
    this.log.push(`release ${adKey}`);
    return this.answer;
  }

  async preload(adKey: string): Promise<boolean> {
    this.log.push(`preload ${adKey}`);
    return this.answer;
  }

  async getLocalAd(): Promise<LocalInterstitialAd> {
    // Being async, this rejects instead of throwing at the caller, and a use case that reached for
    // the house ad would fail its test.
    throw new Error("Not used here.");
  }

  get localInterstitialAdRequests(): Observable<LocalInterstitialAdRequested> {
    // Emits nothing and never completes, since no use case here listens for house page requests.
    return NEVER;
  }
}

/** The use cases as the module wires them, over a repository answering `answer`. */
function interstitialUseCases(allowed: boolean, answer = true) {
  const log: string[] = [];
  const repository = new RecordingRepository(log, answer);
  const release = new ReleaseInterstitialAdUseCaseImpl(repository);
  const canShow = new CanShowInterstitialAdUseCaseImpl(
    new SwitchableCanShowAds(allowed, log),
    release,
  );
  // Show and preload share the one permission check, which releases through the same repository
  // they call.
  return {
    log,
    canShow,
    release,
    show: new ShowInterstitialAdUseCaseImpl(repository, canShow),
    preload: new PreloadInterstitialAdUseCaseImpl(repository, canShow),
  };
}

describe("the interstitial use cases", () => {
  // Each name picks the use case and also opens its expected log line, so "show" expects "show
  // default_interstitial_ad_id" after the permission line.
  it.each(["show", "preload"] as const)(
    "%s: pass the repository's answer on when ads may be shown",
    async (operation) => {
      // Both answers are tried because a use case returning a constant would pass with just one of
      // them.
      for (const answer of [true, false]) {
        const made = interstitialUseCases(true, answer);
        await expect(made[operation].call(KEY)).resolves.toBe(answer);
        expect(made.log).toEqual([`may show ${KEY}`, `${operation} ${KEY}`]);
      }
    },
  );

  it.each(["show", "preload"] as const)(
    "%s: answer false when ads may not be shown, once the key's ad has been released",
    async (operation) => {
      // The repository still answers true here, so a false result cannot have come from the
      // release.
      const made = interstitialUseCases(false);
      await expect(made[operation].call(KEY)).resolves.toBe(false);
      // The exact list also proves that the operation itself never reached the repository. Because
      // the release logs late, a check that did not wait for it would leave only the first entry
      // here.
      expect(made.log).toEqual([`may show ${KEY}`, `release ${KEY}`]);
      await expect(interstitialUseCases(false).canShow.call(KEY)).resolves.toBe(false);
    },
  );

  it("releases through the repository, with its answer", async () => {
    await expect(interstitialUseCases(true, false).release.call(KEY)).resolves.toBe(false);
    await expect(interstitialUseCases(true, true).release.call(KEY)).resolves.toBe(true);
  });
});
