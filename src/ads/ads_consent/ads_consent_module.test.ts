/*
 * Registers the consent module in the shared container and checks what its lookups give on
 * different devices. A helper swaps in a chosen device kind and a counting consent platform after
 * registration, which works because the module's singletons are built at their first lookup. On
 * Android and iOS the answers must come from that platform; on the web they must come from the
 * stub, with the platform client never created. Further tests cover repeated registration and the
 * lifetime of the view models.
 */
import { describe, expect, it } from "vitest";
import { DiContainer, PlatformInfo } from "../../core";
import { ArgumentError } from "../../lib/equality";
import type { ConsentInformation, ConsentPlatform, DeviceKind } from "../../platform";
import { RecordingLogger } from "../../test/recording_logger";
import { AdsCommonModule, WatchAdsConsentChangesUseCase } from "../ads_common";
import { AdsConsentModule } from "./ads_consent_module";
import { AdsConsentPlatformDataSource } from "./data/ads_consent_platform_data_source";
import { StubAdsConsentPlatformDataSource } from "./data/stub_ads_consent_platform_data_source";
import { UmpAdsConsentPlatformDataSource } from "./data/ump_ads_consent_platform_data_source";
import { UmpClient } from "./data/ump_client";
import { AdsConsentInfo } from "./domain/ads_consent_info";
import { AdsConsentInfoStatus } from "./domain/ads_consent_info_status";
import { ArePublisherPurposesConsentedUseCase } from "./domain/are_publisher_purposes_consented_use_case";
import { GetAdsConsentInfoUseCase } from "./domain/get_ads_consent_info_use_case";
import { GetTrackingAuthorizationInfoUseCase } from "./domain/get_tracking_authorization_info_use_case";
import { IsAdsConsentApplicableUseCase } from "./domain/is_ads_consent_applicable_use_case";
import { IsAdsConsentNeededUseCase } from "./domain/is_ads_consent_needed_use_case";
import { IsTrackingAuthorizationNeededUseCase } from "./domain/is_tracking_authorization_needed_use_case";
import { PublisherDataPurpose } from "./domain/publisher_data_purpose";
import { RequestTrackingAuthorizationUseCase } from "./domain/request_tracking_authorization_use_case";
import { ShowAdsConsentFormUseCase } from "./domain/show_ads_consent_form_use_case";
import { TrackingAuthorizationInfo } from "./domain/tracking_authorization_info";
import { TrackingAuthorizationInfoStatus } from "./domain/tracking_authorization_info_status";
import {
  AdsConsentMode,
  AdsConsentViewModel,
  TrackingAuthorizationViewModel,
} from "./presentation";

/** A consent platform outside the consent region, counting the calls it gets. */
class OutsideRegionUmp implements ConsentPlatform {
  /**
   * Raised by every method below, so a test can tell how often the platform was reached.
   */
  calls = 0;
  /**
   * The mobile test expects this answer to arrive in the domain as
   * AdsConsentInfoStatus.notRequired.
   */
  private readonly information: ConsentInformation = {
    consentStatus: "notRequired",
    formStatus: "unavailable",
  };

  async getConsentInformation() {
    this.calls++;
    return this.information;
  }
  async requestConsentInfoUpdate() {
    this.calls++;
    return this.information;
  }
  async showConsentForm() {
    this.calls++;
    return this.information;
  }
  async getTrackingAuthorizationStatus() {
    this.calls++;
    return null;
  }
  async requestTrackingAuthorization() {
    this.calls++;
    return null;
  }
}

/** Registers the module on a device of `kind`, over a counting consent platform. */
async function registered(kind: DeviceKind) {
  const c = DiContainer.instance;
  await AdsConsentModule.instance.register(c);
  // The data source reads PlatformInfo only when it is first looked up, so replacing it after
  // register, but before any lookup of the source, still decides which source is built.
  c.registerLazySingleton(PlatformInfo, () => new PlatformInfo(() => kind), { replace: true });
  const ump = new OutsideRegionUmp();
  // Turns true only if the client's factory runs, which shows whether anything looked the client
  // up.
  let umpMade = false;
  c.registerLazySingleton(
    UmpClient,
    () => {
      umpMade = true;
      return ump;
    },
    { replace: true },
  );
  // umpMade is handed out as a function because a plain boolean would keep the value it has now,
  // false, even if the factory ran later.
  return { c, ump, umpMade: () => umpMade };
}

describe("AdsConsentModule", () => {
  it("registers the ads common module first and its own types once, and logs a second registration", async () => {
    const c = DiContainer.instance;
    await AdsConsentModule.instance.register(c);
    expect(c.isRegistered(WatchAdsConsentChangesUseCase)).toBe(true);
    // Looked up before the second registration: had that registered the use case anew, the
    // comparison at the end would meet a different object.
    const repositoryUser = c.get(GetAdsConsentInfoUseCase);
    // Put in after the first registration, so the recorded messages come from the repeated ones.
    const logger = RecordingLogger.replaceIn(c);

    await AdsConsentModule.instance.register(c);
    await AdsCommonModule.instance.register(c);

    // The second register of the consent module returns before it reaches the common module, so it
    // logs one message; the other comes from the direct call on AdsCommonModule.
    expect(logger.messages).toEqual([
      "AdsConsent package is already registered with dependency injection.",
      "AdsCommon package is already registered with dependency injection.",
    ]);
    expect(c.get(GetAdsConsentInfoUseCase)).toBe(repositoryUser);
  });

  it.each(["android", "ios"] as const)("asks the device's consent platform on %s", async (kind) => {
    const { c, ump } = await registered(kind);

    expect(c.get(AdsConsentPlatformDataSource)).toBeInstanceOf(UmpAdsConsentPlatformDataSource);
    expect(await c.get(GetAdsConsentInfoUseCase).call()).toEqual(
      new AdsConsentInfo(AdsConsentInfoStatus.notRequired),
    );
    // Checked before the two calls below, which may reach the platform again; up to here one
    // question has cost one platform call.
    expect(ump.calls).toBe(1);
    expect(await c.get(IsAdsConsentNeededUseCase).call()).toBe(false);
    expect(await c.get(IsAdsConsentApplicableUseCase).call()).toBe(false);
  });

  it("answers as outside the consent region on another platform, without making the consent platform", async () => {
    const { c, umpMade } = await registered("web");
    let changes = 0;
    // Subscribed before the form is shown below, so that its announcement is counted.
    c.get(WatchAdsConsentChangesUseCase)
      .call()
      .subscribe(() => changes++);

    expect(c.get(AdsConsentPlatformDataSource)).toBeInstanceOf(StubAdsConsentPlatformDataSource);
    // The elements are awaited one after another, so the form is shown before the later questions
    // are asked, and the expected list follows the same order.
    const answers = [
      await c.get(GetAdsConsentInfoUseCase).call(),
      await c.get(ShowAdsConsentFormUseCase).call(),
      await c.get(GetTrackingAuthorizationInfoUseCase).call(),
      await c.get(RequestTrackingAuthorizationUseCase).call(),
      await c
        .get(ArePublisherPurposesConsentedUseCase)
        .call(new Set([PublisherDataPurpose.storeAndAccessInformationOnDevice])),
      await c.get(IsAdsConsentNeededUseCase).call(),
      await c.get(IsTrackingAuthorizationNeededUseCase).call(),
      await c.get(IsAdsConsentApplicableUseCase).call(),
    ];

    // The stub gives notRequired for the consent, denied for the tracking and true for the
    // purposes; the three checks at the end, two for need and one for applicability, then answer
    // false.
    expect(answers).toEqual([
      new AdsConsentInfo(AdsConsentInfoStatus.notRequired),
      new AdsConsentInfo(AdsConsentInfoStatus.notRequired),
      new TrackingAuthorizationInfo(TrackingAuthorizationInfoStatus.denied),
      new TrackingAuthorizationInfo(TrackingAuthorizationInfoStatus.denied),
      true,
      false,
      false,
      false,
    ]);
    // The form that showed nothing still counts as one consent change.
    expect(changes).toBe(1);
    // The stub branch returns before the module looks up UmpClient, so all eight questions were
    // answered without it.
    expect(umpMade()).toBe(false);
  });

  it("makes a consent screen's view model per lookup, in the mode it is given", async () => {
    const { c } = await registered("web");

    const initial = c.get(AdsConsentViewModel, { param1: AdsConsentMode.initial });
    const edit = c.get(AdsConsentViewModel, { param1: AdsConsentMode.edit });

    expect([initial.state.mode, edit.state.mode]).toEqual([
      AdsConsentMode.initial,
      AdsConsentMode.edit,
    ]);
    // The same mode as edit, yet a different object: the parameter selects the mode and does not
    // act as a cache key.
    expect(c.get(AdsConsentViewModel, { param1: AdsConsentMode.edit })).not.toBe(edit);
    // Without param1 the factory gets no valid mode, and the module's guard throws instead of
    // building a view model.
    expect(() => c.get(AdsConsentViewModel)).toThrow(ArgumentError);
    expect(c.get(TrackingAuthorizationViewModel)).not.toBe(c.get(TrackingAuthorizationViewModel));
    await Promise.all([initial.close(), edit.close()]);
  });
});
