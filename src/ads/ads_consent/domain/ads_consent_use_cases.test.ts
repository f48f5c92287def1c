import { describe, expect, it } from "vitest";
import { IsAdsEnabledUseCase, NotifyAdsConsentChangedUseCase } from "../../ads_common";
import { AdsConsentInfo } from "./ads_consent_info";
import { AdsConsentInfoStatus } from "./ads_consent_info_status";
import { AdsConsentNetworkException } from "./ads_consent_network_exception";
import { AdsConsentRepository } from "./ads_consent_repository";
import { GetAdsConsentInfoUseCase } from "./get_ads_consent_info_use_case";
import { GetTrackingAuthorizationInfoUseCase } from "./get_tracking_authorization_info_use_case";
import { IsAdsConsentApplicableUseCaseImpl } from "./is_ads_consent_applicable_use_case_impl";
import { IsAdsConsentNeededUseCaseImpl } from "./is_ads_consent_needed_use_case_impl";
import { IsTrackingAuthorizationNeededUseCaseImpl } from "./is_tracking_authorization_needed_use_case_impl";
import { ShowAdsConsentFormUseCaseImpl } from "./show_ads_consent_form_use_case_impl";
import { TrackingAuthorizationInfo } from "./tracking_authorization_info";
import { TrackingAuthorizationInfoStatus } from "./tracking_authorization_info_status";

/** A consent lookup that answers one status, or fails, and counts how often it was asked. */
class CountingConsentInfo extends GetAdsConsentInfoUseCase {
  asked = 0;

  constructor(private readonly answer: AdsConsentInfoStatus | Error) {
    super();
  }

  async call(): Promise<AdsConsentInfo> {
    // Counted before the failure is thrown, so a lookup that fails still counts as asked.
    this.asked++;
    // Statuses are strings, so instanceof is enough to tell a failure from an answer. Thrown
    // inside an async method, the error reaches the caller as a rejection carrying the same
    // object.
    if (this.answer instanceof Error) throw this.answer;
    return new AdsConsentInfo(this.answer);
  }
}

/**
 * A tracking lookup with one fixed answer; its counter shows whether a use case got as far as the
 * tracking step.
 */
class CountingTrackingInfo extends GetTrackingAuthorizationInfoUseCase {
  asked = 0;

  constructor(private readonly answer: TrackingAuthorizationInfoStatus) {
    super();
  }

  async call(): Promise<TrackingAuthorizationInfo> {
    this.asked++;
    return new TrackingAuthorizationInfo(this.answer);
  }
}

/**
 * Counts the announcements and does nothing else, so a test can tell one from none.
 */
class RecordingNotify extends NotifyAdsConsentChangedUseCase {
  notified = 0;

  call(): void {
    this.notified++;
  }
}

/** A repository whose form answers or fails as the test says; the other operations are not used. */
class FormRepository extends AdsConsentRepository {
  constructor(private readonly form: AdsConsentInfoStatus | Error) {
    super();
  }

  async showConsentForm(): Promise<AdsConsentInfo> {
    if (this.form instanceof Error) throw this.form;
    return new AdsConsentInfo(this.form);
  }

  /**
   * Not async, so this throws at once instead of returning a rejected promise. A use case that
   * strayed here would fail its test with this error.
   */
  arePurposesConsented(): Promise<boolean> {
    throw new Error("not asked");
  }

  getConsentInfo(): Promise<AdsConsentInfo> {
    throw new Error("not asked");
  }

  getTrackingAuthorizationInfo(): Promise<TrackingAuthorizationInfo> {
    throw new Error("not asked");
  }

  requestTrackingAuthorization(): Promise<TrackingAuthorizationInfo> {
    throw new Error("not asked");
  }
}

const S = AdsConsentInfoStatus;
const T = TrackingAuthorizationInfoStatus;

describe("IsAdsConsentNeededUseCase", () => {
  // The first row pairs disabled ads with a consent that would otherwise give true: the answer
  // must be false with 0 lookups, so the ads switch has to be read first. The other rows make
  // exactly one lookup.
  it.each([
    { enabled: false, consent: S.required, needed: false, consentAsked: 0 },
    { enabled: true, consent: S.required, needed: true, consentAsked: 1 },
    { enabled: true, consent: S.unknown, needed: true, consentAsked: 1 },
    { enabled: true, consent: S.rejected, needed: true, consentAsked: 1 },
    { enabled: true, consent: S.notRequired, needed: false, consentAsked: 1 },
    { enabled: true, consent: S.nonPersonalisedAds, needed: false, consentAsked: 1 },
    { enabled: true, consent: S.personalisedAds, needed: false, consentAsked: 1 },
  ])(
    "ads enabled $enabled, consent $consent: $needed",
    async ({ enabled, consent, needed, consentAsked }) => {
      const consentInfo = new CountingConsentInfo(consent);

      expect(
        await new IsAdsConsentNeededUseCaseImpl(
          new IsAdsEnabledUseCase(enabled),
          consentInfo,
        ).call(),
      ).toBe(needed);
      expect(consentInfo.asked).toBe(consentAsked);
    },
  );

  it("passes a failed consent lookup on", async () => {
    const failure = new Error("platform gone");
    const useCase = new IsAdsConsentNeededUseCaseImpl(
      new IsAdsEnabledUseCase(true),
      new CountingConsentInfo(failure),
    );

    // toBe compares identity, so the very same Error must come out; wrapping it, or turning it
    // into an answer, would fail here.
    await expect(useCase.call()).rejects.toBe(failure);
  });
});

describe("IsTrackingAuthorizationNeededUseCase", () => {
  // asked lists the consent lookups, then the tracking lookups. [0, 0] is a stop at the ads
  // switch, [1, 0] a stop at the consent, and [1, 1] a run through to the tracking status. Among
  // the [1, 1] rows, those with notDetermined expect true and the others false.
  it.each([
    {
      enabled: false,
      consent: S.personalisedAds,
      tracking: T.notDetermined,
      needed: false,
      asked: [0, 0],
    },
    { enabled: true, consent: S.rejected, tracking: T.notDetermined, needed: false, asked: [1, 0] },
    { enabled: true, consent: S.required, tracking: T.notDetermined, needed: false, asked: [1, 0] },
    { enabled: true, consent: S.unknown, tracking: T.notDetermined, needed: false, asked: [1, 0] },
    {
      enabled: true,
      consent: S.personalisedAds,
      tracking: T.notDetermined,
      needed: true,
      asked: [1, 1],
    },
    {
      enabled: true,
      consent: S.nonPersonalisedAds,
      tracking: T.notDetermined,
      needed: true,
      asked: [1, 1],
    },
    {
      enabled: true,
      consent: S.notRequired,
      tracking: T.notDetermined,
      needed: true,
      asked: [1, 1],
    },
    {
      enabled: true,
      consent: S.personalisedAds,
      tracking: T.authorized,
      needed: false,
      asked: [1, 1],
    },
    { enabled: true, consent: S.personalisedAds, tracking: T.denied, needed: false, asked: [1, 1] },
    {
      enabled: true,
      consent: S.notRequired,
      tracking: T.incorrectPlatform,
      needed: false,
      asked: [1, 1],
    },
    {
      enabled: true,
      consent: S.notRequired,
      tracking: T.notAvailable,
      needed: false,
      asked: [1, 1],
    },
  ])(
    "ads enabled $enabled, consent $consent, tracking $tracking: $needed",
    async ({ enabled, consent, tracking, needed, asked }) => {
      // Fresh counters for each row, so the counts of one case cannot leak into the next.
      const consentInfo = new CountingConsentInfo(consent);
      const trackingInfo = new CountingTrackingInfo(tracking);

      const answer = await new IsTrackingAuthorizationNeededUseCaseImpl(
        new IsAdsEnabledUseCase(enabled),
        consentInfo,
        trackingInfo,
      ).call();

      expect(answer).toBe(needed);
      // The counters must stand in the same order as in the asked column, consent first.
      expect([consentInfo.asked, trackingInfo.asked]).toEqual(asked);
    },
  );
});

describe("IsAdsConsentApplicableUseCase", () => {
  // Applicable is wider than needed: personalisedAds gives true here, since a consent already
  // given can still be changed, while the needed table above expects false for it. With ads
  // enabled, notRequired is the status that gives false.
  it.each([
    { enabled: false, consent: S.required, applicable: false, consentAsked: 0 },
    { enabled: true, consent: S.notRequired, applicable: false, consentAsked: 1 },
    { enabled: true, consent: S.unknown, applicable: true, consentAsked: 1 },
    { enabled: true, consent: S.rejected, applicable: true, consentAsked: 1 },
    { enabled: true, consent: S.personalisedAds, applicable: true, consentAsked: 1 },
  ])(
    "ads enabled $enabled, consent $consent: $applicable",
    async ({ enabled, consent, applicable, consentAsked }) => {
      const consentInfo = new CountingConsentInfo(consent);

      expect(
        await new IsAdsConsentApplicableUseCaseImpl(
          new IsAdsEnabledUseCase(enabled),
          consentInfo,
        ).call(),
      ).toBe(applicable);
      expect(consentInfo.asked).toBe(consentAsked);
    },
  );
});

describe("ShowAdsConsentFormUseCase", () => {
  it("announces one consent change after the form and answers its consent", async () => {
    const notify = new RecordingNotify();

    const info = await new ShowAdsConsentFormUseCaseImpl(
      new FormRepository(S.nonPersonalisedAds),
      notify,
    ).call();

    // toEqual compares content, not identity, because the repository builds its own
    // AdsConsentInfo.
    expect(info).toEqual(new AdsConsentInfo(S.nonPersonalisedAds));
    expect(notify.notified).toBe(1);
  });

  // A network failure and any other failure must behave alike: the use case neither translates nor
  // swallows them.
  it.each([
    ["the network", new AdsConsentNetworkException()],
    ["any other reason", new Error("Could not show ads consent form.")],
  ])(
    "announces nothing when the form fails for %s, and passes the failure on",
    async (_, failure) => {
      const notify = new RecordingNotify();
      const useCase = new ShowAdsConsentFormUseCaseImpl(new FormRepository(failure), notify);

      // Awaited first, so the count below is read after the use case has settled; read earlier, a
      // zero would prove nothing.
      await expect(useCase.call()).rejects.toBe(failure);
      expect(notify.notified).toBe(0);
    },
  );
});
