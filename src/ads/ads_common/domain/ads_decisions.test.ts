/*
 * Tests the two decisions that depend on the ads consent: whether an ad may be shown and whether
 * the ads SDK may start. Both run their real implementations over fakes for the consent lookup,
 * the change stream and the SDK, whose counters show what was asked, watched or started. One table
 * of consent statuses drives both, so the two decisions are held to the same rule. The last group
 * starts without consent and then publishes changes to follow the late SDK start.
 */
import { Observable } from "rxjs";
import { describe, expect, it } from "vitest";
import { AdsConsentInfo } from "../../ads_consent/domain/ads_consent_info";
import { AdsConsentInfoStatus } from "../../ads_consent/domain/ads_consent_info_status";
import { GetAdsConsentInfoUseCase } from "../../ads_consent/domain/get_ads_consent_info_use_case";
import { AdsService } from "../data/ads_service";
import { AdsConsentChangeEvents } from "./ads_consent_change_events";
import { AdsConsentChanged } from "./ads_consent_changed";
import { CanShowAdsUseCaseImpl } from "./can_show_ads_use_case_impl";
import { InitializeAdsUseCaseImpl } from "./initialize_ads_use_case_impl";
import { IsAdsEnabledUseCase } from "./is_ads_enabled_use_case";
import { WatchAdsConsentChangesUseCase } from "./watch_ads_consent_changes_use_case";

/**
 * Answers with whatever `answer` holds at the time of the call, so a test can change the consent
 * in mid-run; an Error there makes the lookup reject.
 */
class FakeConsentInfo extends GetAdsConsentInfoUseCase {
  calls = 0;
  constructor(public answer: AdsConsentInfoStatus | Error) {
    super();
  }
  async call(): Promise<AdsConsentInfo> {
    this.calls++;
    if (this.answer instanceof Error) throw this.answer;
    return new AdsConsentInfo(this.answer);
  }
}

/** The consent changes of the run, published when the test says so. */
class FakeConsentChanges extends WatchAdsConsentChangesUseCase {
  /**
   * The real events class, so its replay of the latest change to a new subscriber is part of what
   * is tested.
   */
  readonly events = new AdsConsentChangeEvents();
  subscribers = 0;
  call(): Observable<AdsConsentChanged> {
    // Wraps the real stream to count subscriptions: up by one on subscribing, down by one on
    // unsubscribing, so 0 means that nobody is watching any more.
    return new Observable<AdsConsentChanged>((subscriber) => {
      this.subscribers++;
      const inner = this.events.changes.subscribe(subscriber);
      return () => {
        this.subscribers--;
        inner.unsubscribe();
      };
    });
  }
  publish(): void {
    this.events.add(new AdsConsentChanged());
  }
}

/** An SDK start that finishes only when the test says so. */
class PendingAdsService extends AdsService {
  starts = 0;
  finished = false;
  #finish: () => void = () => {};
  initialize(): Promise<void> {
    this.starts++;
    // Stays pending until `finish()` runs, so code that awaited the SDK would hang here and its
    // test would time out.
    return new Promise((resolve) => {
      this.#finish = () => {
        this.finished = true;
        resolve();
      };
    });
  }
  finish(): void {
    this.#finish();
  }
}

/**
 * The boolean is whether the status allows ads. It is the expected answer of the first use case
 * and the expected SDK start of the second.
 */
const statuses: ReadonlyArray<[AdsConsentInfoStatus, boolean]> = [
  [AdsConsentInfoStatus.personalisedAds, true],
  [AdsConsentInfoStatus.nonPersonalisedAds, true],
  [AdsConsentInfoStatus.notRequired, true],
  [AdsConsentInfoStatus.rejected, false],
  [AdsConsentInfoStatus.required, false],
  [AdsConsentInfoStatus.unknown, false],
];

describe("CanShowAdsUseCase", () => {
  it.each(statuses)("with ads enabled and the consent %s answers %s", async (status, allowed) => {
    const canShow = new CanShowAdsUseCaseImpl(
      new IsAdsEnabledUseCase(true),
      new FakeConsentInfo(status),
    );
    expect(await canShow.call("home_banner_ad")).toBe(allowed);
    // A second key with the same expected answer shows that the result does not depend on the
    // place asking.
    expect(await canShow.call("default_interstitial_ad_id")).toBe(allowed);
  });

  it("with ads disabled answers false without asking for the consent", async () => {
    const consent = new FakeConsentInfo(AdsConsentInfoStatus.personalisedAds);
    expect(await new CanShowAdsUseCaseImpl(new IsAdsEnabledUseCase(false), consent).call("a")).toBe(
      false,
    );
    // The enabled switch is asked first, so a disabled app never reaches the consent lookup.
    expect(consent.calls).toBe(0);
  });

  it("passes a failed consent lookup on to its caller", async () => {
    const failure = new Error("consent store unreadable");
    const canShow = new CanShowAdsUseCaseImpl(
      new IsAdsEnabledUseCase(true),
      new FakeConsentInfo(failure),
    );
    // `toBe` demands the same Error object, so wrapping the failure would break this test.
    await expect(canShow.call("home_banner_ad")).rejects.toBe(failure);
  });
});

describe("InitializeAdsUseCase", () => {
  it.each(statuses)("with the consent %s starts the SDK: %s", async (status, started) => {
    const sdk = new PendingAdsService();
    const initialize = new InitializeAdsUseCaseImpl(
      sdk,
      new IsAdsEnabledUseCase(true),
      new FakeConsentInfo(status),
      new FakeConsentChanges(),
    );
    // The answer is true even when the consent refuses ads: it says that the load step completed,
    // not that the SDK started. Only `starts` tells that.
    expect(await initialize.call()).toBe(true);
    expect(sdk.starts).toBe(started ? 1 : 0);
  });

  it("completes before the SDK has finished starting", async () => {
    const sdk = new PendingAdsService();
    const initialize = new InitializeAdsUseCaseImpl(
      sdk,
      new IsAdsEnabledUseCase(true),
      new FakeConsentInfo(AdsConsentInfoStatus.notRequired),
      new FakeConsentChanges(),
    );
    expect(await initialize.call()).toBe(true);
    // One start and not finished: the call has already resolved while the SDK's promise is still
    // pending.
    expect([sdk.starts, sdk.finished]).toEqual([1, false]);
    sdk.finish();
    expect(sdk.finished).toBe(true);
  });

  it("with ads disabled neither asks for the consent nor starts the SDK", async () => {
    const sdk = new PendingAdsService();
    const consent = new FakeConsentInfo(AdsConsentInfoStatus.personalisedAds);
    expect(
      await new InitializeAdsUseCaseImpl(
        sdk,
        new IsAdsEnabledUseCase(false),
        consent,
        new FakeConsentChanges(),
      ).call(),
    ).toBe(true);
    expect([consent.calls, sdk.starts]).toEqual([0, 0]);
  });

  it("passes a failed consent lookup on to app load, and starts nothing", async () => {
    const sdk = new PendingAdsService();
    const failure = new Error("consent store unreadable");
    const initialize = new InitializeAdsUseCaseImpl(
      sdk,
      new IsAdsEnabledUseCase(true),
      new FakeConsentInfo(failure),
      new FakeConsentChanges(),
    );
    await expect(initialize.call()).rejects.toBe(failure);
    expect(sdk.starts).toBe(0);
  });

  describe("when the consent does not allow ads at launch", () => {
    // Runs the load step once before returning, so with a status that refuses ads the use case is
    // already watching when the test goes on.
    async function launchedWith(status: AdsConsentInfoStatus) {
      const sdk = new PendingAdsService();
      const consent = new FakeConsentInfo(status);
      const changes = new FakeConsentChanges();
      const initialize = new InitializeAdsUseCaseImpl(
        sdk,
        new IsAdsEnabledUseCase(true),
        consent,
        changes,
      );
      await initialize.call();
      /** The consent as read from now on, announced as a change, and the answer to it let run. */
      async function changeTo(answer: AdsConsentInfoStatus | Error): Promise<void> {
        // Set before publishing, because the change carries no status: the watcher reacts by
        // reading the consent again and must find the new answer.
        consent.answer = answer;
        changes.publish();
        await settle();
      }
      return { sdk, changes, initialize, changeTo };
    }

    // A zero timeout fires after the pending promise callbacks, so the consent lookup started by a
    // change, and the reaction to it, have run by then.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it("starts the SDK once, at the first change that allows ads, and then stops watching", async () => {
      const { sdk, changes, initialize, changeTo } = await launchedWith(
        AdsConsentInfoStatus.required,
      );
      expect(sdk.starts).toBe(0);

      // A change that still refuses ads starts nothing and must leave the watch in place, or the
      // next one would go unnoticed.
      await changeTo(AdsConsentInfoStatus.rejected);
      expect(sdk.starts).toBe(0);

      await changeTo(AdsConsentInfoStatus.personalisedAds);
      expect(sdk.starts).toBe(1);
      // Starting the SDK also drops the subscription, so later changes cost no further consent
      // lookups.
      expect(changes.subscribers).toBe(0);

      // A second run of the load step (a retried start-up) neither watches nor starts again.
      await initialize.call();
      changes.publish();
      await settle();
      // The consent allows ads by now, so the second run goes straight to the start, where the
      // started flag stops it; the count stays at 1.
      expect([sdk.starts, changes.subscribers]).toEqual([1, 0]);
    });

    it("watches once however often the step runs, and a consent unreadable at a change waits for the next", async () => {
      const { sdk, changes, initialize, changeTo } = await launchedWith(
        AdsConsentInfoStatus.unknown,
      );
      await initialize.call();
      // The second run finds a watch already open and adds none; two subscriptions would show as 2
      // here.
      expect(changes.subscribers).toBe(1);

      // The rejected lookup is swallowed inside the watcher and the subscription survives it,
      // which the next change proves by starting the SDK.
      await changeTo(new Error("consent store unreadable"));
      expect(sdk.starts).toBe(0);

      await changeTo(AdsConsentInfoStatus.nonPersonalisedAds);
      expect(sdk.starts).toBe(1);
    });
  });
});
