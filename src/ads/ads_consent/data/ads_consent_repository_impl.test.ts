/*
 * Runs the repository with the real model mapper over a source whose answers the test sets. Status
 * cases are generated from the enums themselves, and the expected domain value is found by its
 * name rather than through the mapper, so a wrong pairing cannot confirm itself. The remaining
 * tests check which purposes reach the source, with their numbers, and that failures come through
 * as the same error object.
 */
import { describe, expect, it } from "vitest";
import { AdsConsentInfo } from "../domain/ads_consent_info";
import { AdsConsentInfoStatus } from "../domain/ads_consent_info_status";
import { PublisherDataPurpose } from "../domain/publisher_data_purpose";
import { TrackingAuthorizationInfo } from "../domain/tracking_authorization_info";
import { TrackingAuthorizationInfoStatus } from "../domain/tracking_authorization_info_status";
import { AdsConsentModelMapper } from "./ads_consent_model_mapper";
import { AdsConsentPlatformDataSource } from "./ads_consent_platform_data_source";
import { AdsConsentRepositoryImpl } from "./ads_consent_repository_impl";
import { AdsConsentStatusModel } from "./ads_consent_status_model";
import type { PublisherDataPurposeModel } from "./publisher_data_purpose_model";
import { PublisherPurposeNumberMapper } from "./publisher_purpose_number_mapper";
import { TrackingAuthorizationStatusModel } from "./tracking_authorization_status_model";

/** A source that answers the values the test sets, or fails with `failure` when it is set. */
class SettableSource extends AdsConsentPlatformDataSource {
  consent: AdsConsentStatusModel = AdsConsentStatusModel.unknown;
  tracking: TrackingAuthorizationStatusModel = TrackingAuthorizationStatusModel.notDetermined;
  /**
   * Undefined means that the source answers normally, so a test has to set some other value to
   * make it fail.
   */
  failure: unknown;
  /**
   * Keeps each set the repository passed, in call order.
   */
  readonly purposesAsked: ReadonlySet<PublisherDataPurposeModel>[] = [];

  /**
   * Being async, it turns the throw into a rejected promise, so callers meet the failure when they
   * await and not at the call itself.
   */
  private async answer<T>(value: T): Promise<T> {
    if (this.failure !== undefined) throw this.failure;
    return value;
  }

  getConsentStatus() {
    return this.answer(this.consent);
  }

  showConsentForm() {
    return this.answer(this.consent);
  }

  getTrackingAuthorizationStatus() {
    return this.answer(this.tracking);
  }

  requestTrackingAuthorization() {
    return this.answer(this.tracking);
  }

  arePurposesConsented(purposes: ReadonlySet<PublisherDataPurposeModel>) {
    // Recorded before the answer, so a call that then fails is kept as well.
    this.purposesAsked.push(purposes);
    return this.answer(true);
  }
}

/** The value name of an enum value's text form ("AdsConsentInfoStatus.unknown" → "unknown"). */
function valueName(text: string): string {
  // In "AdsConsentInfoStatus.unknown" the dot is at index 20, so the slice starts at 21. Without a
  // dot indexOf gives -1, and the slice from 0 returns the whole text.
  return text.slice(text.indexOf(".") + 1);
}

/**
 * A new source per call keeps the values set in one case out of the next.
 */
function setUp() {
  const source = new SettableSource();
  return { source, repository: new AdsConsentRepositoryImpl(source, new AdsConsentModelMapper()) };
}

describe("AdsConsentRepositoryImpl", () => {
  // One case per model status, so a status added there without a same-named domain status makes a
  // case fail.
  it.each(Object.values(AdsConsentStatusModel))(
    "answers %s from both consent operations as the same-named domain status",
    async (status) => {
      const { source, repository } = setUp();
      source.consent = status;

      const expected = new AdsConsentInfo(
        AdsConsentInfoStatus[valueName(status) as keyof typeof AdsConsentInfoStatus],
      );
      expect(await repository.getConsentInfo()).toEqual(expected);
      expect(await repository.showConsentForm()).toEqual(expected);
    },
  );

  // The same scheme for tracking: reading the status and requesting authorization must both
  // translate the source's value.
  it.each(Object.values(TrackingAuthorizationStatusModel))(
    "answers %s from both tracking operations as the same-named domain status",
    async (status) => {
      const { source, repository } = setUp();
      source.tracking = status;

      const expected = new TrackingAuthorizationInfo(
        TrackingAuthorizationInfoStatus[
          valueName(status) as keyof typeof TrackingAuthorizationInfoStatus
        ],
      );
      expect(await repository.getTrackingAuthorizationInfo()).toEqual(expected);
      expect(await repository.requestTrackingAuthorization()).toEqual(expected);
    },
  );

  it("asks the source about the same-named purposes, each with its IAB TCF number", async () => {
    const { source, repository } = setUp();

    expect(
      await repository.arePurposesConsented(new Set(Object.values(PublisherDataPurpose))),
    ).toBe(true);

    // The set from the first call. If the source was never asked this is undefined, and the
    // fallback to an empty list below makes the comparison fail with a readable difference.
    const [asked] = source.purposesAsked;
    const numbers = new PublisherPurposeNumberMapper();
    // A Set keeps insertion order, so the rows follow the order of PublisherDataPurpose's values.
    // Reordering that enum would fail this comparison even with each number unchanged.
    expect(
      [...(asked ?? [])].map((purpose) => [valueName(purpose), numbers.toNumber(purpose)]),
    ).toEqual([
      ["storeAndAccessInformationOnDevice", 1],
      ["selectBasicAds", 2],
      ["createPersonalizedAdsProfile", 3],
      ["selectPersonalizedAds", 4],
      ["createPersonalizedContentProfile", 5],
      ["selectPersonalizedContent", 6],
      ["measureAdPerformance", 7],
      ["measureContentPerformance", 8],
      ["applyMarketResearchToGenerateAudienceInsights", 9],
      ["developAndImproveProducts", 10],
    ]);
  });

  it("passes the source's failures on unchanged", async () => {
    const { source, repository } = setUp();
    const failure = new Error("form failed");
    source.failure = failure;

    // toBe compares identity, so wrapping or copying the error on its way through the repository
    // would fail here.
    await expect(repository.showConsentForm()).rejects.toBe(failure);
    await expect(repository.getConsentInfo()).rejects.toBe(failure);
    await expect(repository.requestTrackingAuthorization()).rejects.toBe(failure);
    // Even an empty set has to reach the source: an early answer for it in the repository would
    // hide the failure.
    await expect(repository.arePurposesConsented(new Set())).rejects.toBe(failure);
  });
});
