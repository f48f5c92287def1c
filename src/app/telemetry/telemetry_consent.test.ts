/*
 * Checks the four adapters through which analytics and crash reporting ask about the ads consent.
 * The stubs take a fixed answer or an Error, and the adapters are built directly over them. The
 * two kinds of question treat failure differently: a purposes lookup that fails is answered with
 * false, while a consent-required lookup that fails rejects.
 */
import { describe, expect, it } from "vitest";
import {
  AdsConsentInfo,
  AdsConsentInfoStatus,
  ArePublisherPurposesConsentedUseCase,
  GetAdsConsentInfoUseCase,
  type PublisherDataPurpose,
} from "../../ads/ads_consent";
import { AreAnalyticsPurposesConsentedUseCaseImpl } from "./are_analytics_purposes_consented_use_case_impl";
import { AreCrashticsPurposesConsentedUseCaseImpl } from "./are_crashtics_purposes_consented_use_case_impl";
import { IsAnalyticsConsentRequiredUseCaseImpl } from "./is_analytics_consent_required_use_case_impl";
import { IsCrashticsConsentRequiredUseCaseImpl } from "./is_crashtics_consent_required_use_case_impl";

/**
 * Keeps each set it is asked about, before any configured error is thrown, so a test can compare
 * the exact purposes an adapter passes on.
 */
class Purposes extends ArePublisherPurposesConsentedUseCase {
  readonly asked: ReadonlySet<PublisherDataPurpose>[] = [];
  constructor(private readonly answer: boolean | Error) {
    super();
  }
  async call(purposes: ReadonlySet<PublisherDataPurpose>): Promise<boolean> {
    this.asked.push(purposes);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/**
 * Answers with a new AdsConsentInfo around the fixed status; a configured Error is thrown in the
 * async method and so becomes a rejection.
 */
class Consent extends GetAdsConsentInfoUseCase {
  constructor(private readonly status: AdsConsentInfoStatus | Error) {
    super();
  }
  async call(): Promise<AdsConsentInfo> {
    if (this.status instanceof Error) throw this.status;
    return new AdsConsentInfo(this.status);
  }
}

describe("the telemetry purposes adapters", () => {
  it.each([
    [
      "crash reporting",
      (p: Purposes) => new AreCrashticsPurposesConsentedUseCaseImpl(p),
      [
        "PublisherDataPurpose.storeAndAccessInformationOnDevice",
        "PublisherDataPurpose.developAndImproveProducts",
      ],
    ],
    [
      "analytics",
      (p: Purposes) => new AreAnalyticsPurposesConsentedUseCaseImpl(p),
      [
        "PublisherDataPurpose.storeAndAccessInformationOnDevice",
        "PublisherDataPurpose.developAndImproveProducts",
        "PublisherDataPurpose.measureContentPerformance",
      ],
    ],
  ])(
    "for %s ask for exactly their purposes, and answer false when the consent fails",
    async (_, make, purposes) => {
      const granted = new Purposes(true);
      await expect(make(granted).call()).resolves.toBe(true);
      // The sets are turned into arrays, so the order of the purposes counts too. One entry in the
      // outer array means the adapter asked once.
      expect(granted.asked.map((set) => [...set])).toEqual([purposes]);
      await expect(make(new Purposes(false)).call()).resolves.toBe(false);
      await expect(make(new Purposes(new Error("no preferences"))).call()).resolves.toBe(false);
    },
  );
});

describe("the telemetry consent-required adapters", () => {
  // Only notRequired gives false. An unknown status gives true, so a consent that is not yet
  // settled counts as required.
  it.each([
    [AdsConsentInfoStatus.notRequired, false],
    [AdsConsentInfoStatus.personalisedAds, true],
    [AdsConsentInfoStatus.rejected, true],
    [AdsConsentInfoStatus.unknown, true],
  ])("with the consent %s answer %s for both kinds", async (status, required) => {
    for (const adapter of [
      new IsCrashticsConsentRequiredUseCaseImpl(new Consent(status)),
      new IsAnalyticsConsentRequiredUseCaseImpl(new Consent(status)),
    ]) {
      await expect(adapter.call()).resolves.toBe(required);
    }
  });

  it("let a failing consent lookup through", async () => {
    const failing = new IsCrashticsConsentRequiredUseCaseImpl(new Consent(new Error("offline")));
    await expect(failing.call()).rejects.toThrow("offline");
  });
});
