/*
 * Checks the two decisions that depend on the ads switch and the consent: whether an ad may be
 * shown, and whether the SDK is started at app load. Both ask the switch first and the consent
 * second, and both let a failed consent lookup through. Fakes count the calls, so the tests can
 * also tell that a question was not asked or the SDK was not started.
 */
import { describe, expect, it } from "vitest";
import { AdsConsentInfo } from "../../ads_consent/domain/ads_consent_info";
import { AdsConsentInfoStatus } from "../../ads_consent/domain/ads_consent_info_status";
import { GetAdsConsentInfoUseCase } from "../../ads_consent/domain/get_ads_consent_info_use_case";
import { AdsService } from "../data/ads_service";
import { CanShowAdsUseCaseImpl } from "./can_show_ads_use_case_impl";
import { InitializeAdsUseCaseImpl } from "./initialize_ads_use_case_impl";
import { IsAdsEnabledUseCase } from "./is_ads_enabled_use_case";

/**
 * Gives a fixed status or throws the given error. The counter shows whether the consent was asked
 * for at all.
 */
class FakeConsentInfo extends GetAdsConsentInfoUseCase {
  calls = 0;
  constructor(private readonly answer: AdsConsentInfoStatus | Error) {
    super();
  }
  async call(): Promise<AdsConsentInfo> {
    this.calls++;
    if (this.answer instanceof Error) throw this.answer;
    return new AdsConsentInfo(this.answer);
  }
}

/** An SDK start that finishes only when the test says so. */
class PendingAdsService extends AdsService {
  starts = 0;
  finished = false;
  /**
   * Does nothing until initialize() replaces it with the function that resolves the latest start.
   */
  #finish: () => void = () => {};
  initialize(): Promise<void> {
    this.starts++;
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
 * One table serves both use cases, so showing ads and starting the SDK cannot drift apart. A
 * consent that is still required or unknown counts as a no, just like a rejected one.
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
    // A second key of another ad kind gets the same answer, since the key plays no part in the
    // decision.
    expect(await canShow.call("default_interstitial_ad_id")).toBe(allowed);
  });

  // The consent given here would allow ads, so the false can come from the switch alone.
  it("with ads disabled answers false without asking for the consent", async () => {
    const consent = new FakeConsentInfo(AdsConsentInfoStatus.personalisedAds);
    expect(await new CanShowAdsUseCaseImpl(new IsAdsEnabledUseCase(false), consent).call("a")).toBe(
      false,
    );
    expect(consent.calls).toBe(0);
  });

  // The error must not turn into false: the caller has to be able to tell a failed lookup from a
  // refusal.
  it("passes a failed consent lookup on to its caller", async () => {
    const failure = new Error("consent store unreadable");
    const canShow = new CanShowAdsUseCaseImpl(
      new IsAdsEnabledUseCase(true),
      new FakeConsentInfo(failure),
    );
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
    );
    // The answer is true whether or not the SDK was started, so it says that the step completed,
    // not that ads are available. The count below tells the two cases apart.
    expect(await initialize.call()).toBe(true);
    expect(sdk.starts).toBe(started ? 1 : 0);
  });

  // The fake start stays pending until finish(), so a use case that awaited it would hang here
  // until the test timed out.
  it("completes before the SDK has finished starting", async () => {
    const sdk = new PendingAdsService();
    const initialize = new InitializeAdsUseCaseImpl(
      sdk,
      new IsAdsEnabledUseCase(true),
      new FakeConsentInfo(AdsConsentInfoStatus.notRequired),
    );
    expect(await initialize.call()).toBe(true);
    // One start has been made and is still running, although call() has already answered.
    expect([sdk.starts, sdk.finished]).toEqual([1, false]);
    sdk.finish();
    expect(sdk.finished).toBe(true);
  });

  // Switched-off ads still count as a completed step, so the answer is true and not an error.
  it("with ads disabled neither asks for the consent nor starts the SDK", async () => {
    const sdk = new PendingAdsService();
    const consent = new FakeConsentInfo(AdsConsentInfoStatus.personalisedAds);
    expect(
      await new InitializeAdsUseCaseImpl(sdk, new IsAdsEnabledUseCase(false), consent).call(),
    ).toBe(true);
    expect([consent.calls, sdk.starts]).toEqual([0, 0]);
  });

  // The consent is awaited before the SDK is touched, so its failure rejects call() and leaves the
  // start count at 0.
  it("passes a failed consent lookup on to app load, and starts nothing", async () => {
    const sdk = new PendingAdsService();
    const failure = new Error("consent store unreadable");
    const initialize = new InitializeAdsUseCaseImpl(
      sdk,
      new IsAdsEnabledUseCase(true),
      new FakeConsentInfo(failure),
    );
    await expect(initialize.call()).rejects.toBe(failure);
    expect(sdk.starts).toBe(0);
  });
});
