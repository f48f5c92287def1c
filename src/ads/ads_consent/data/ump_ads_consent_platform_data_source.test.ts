/*
 * Checks UmpAdsConsentPlatformDataSource against a fake consent platform and a fake preference
 * store. Before each test both fakes are made anew; the test sets their answers and TCF values,
 * builds a source over them and asks one of its questions. Besides the answer, many tests check
 * which platform calls were made, in what order, and how often the store was read, because
 * skipping an update or a read is part of the behaviour. The groups cover the status from TCF
 * values, the information refresh, the form, publisher purposes and tracking.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PlatformInfo } from "../../../core";
import {
  type ConsentInformation,
  type ConsentPlatform,
  ConsentRequestError,
  type DeviceKind,
  type TrackingAuthorizationStatus,
} from "../../../platform";
import {
  ConfigurableSharedPreferences,
  ConfigurableSharedPreferencesPlatform,
} from "../../../plugins/configurable_shared_preferences";
import { resetConfigurableSharedPreferencesForTests } from "../../../plugins/configurable_shared_preferences/reset_for_tests";
import { AdsConsentNetworkException } from "../domain/ads_consent_network_exception";
import { AdsConsentStatusModel } from "./ads_consent_status_model";
import { PublisherDataPurposeModel } from "./publisher_data_purpose_model";
import { PublisherPurposeNumberMapper } from "./publisher_purpose_number_mapper";
import { TrackingAuthorizationStatusModel } from "./tracking_authorization_status_model";
import { UmpAdsConsentPlatformDataSource } from "./ump_ads_consent_platform_data_source";

type Answer<T> = T | Error;

/**
 * Lets a test set up a failure by assigning an Error where an answer is expected: the error
 * becomes a rejection, anything else a resolved value.
 */
function settled<T>(answer: Answer<T>): Promise<T> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

/**
 * The form status defaults to available, so a forced refresh asks for no update unless the test
 * names another form status or the consent status is unknown.
 */
function info(
  consentStatus: ConsentInformation["consentStatus"],
  formStatus: ConsentInformation["formStatus"] = "available",
): ConsentInformation {
  return { consentStatus, formStatus };
}

/** The device's consent platform with answers set by the test; it lists the calls it got. */
class FakeUmp implements ConsentPlatform {
  /**
   * Calls are listed in the order they arrive, and before the answer settles, so a call that fails
   * is listed too.
   */
  readonly calls: string[] = [];
  information: Answer<ConsentInformation> = info("unknown", "unknown");
  update: Answer<ConsentInformation> = info("required", "available");
  /**
   * A function is allowed here so that a form can change the stored values before it closes, or
   * reject with something that is not an Error, which settled would resolve.
   */
  form: Answer<ConsentInformation> | (() => Promise<ConsentInformation>) = info("obtained");
  /**
   * Serves both tracking calls below, so the call list is what tells them apart.
   */
  tracking: Answer<TrackingAuthorizationStatus | null> = "notDetermined";

  getConsentInformation(): Promise<ConsentInformation> {
    this.calls.push("getConsentInformation");
    return settled(this.information);
  }

  requestConsentInfoUpdate(): Promise<ConsentInformation> {
    this.calls.push("requestConsentInfoUpdate");
    return settled(this.update);
  }

  showConsentForm(): Promise<ConsentInformation> {
    this.calls.push("showConsentForm");
    return typeof this.form === "function" ? this.form() : settled(this.form);
  }

  getTrackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus | null> {
    this.calls.push("getTrackingAuthorizationStatus");
    return settled(this.tracking);
  }

  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus | null> {
    this.calls.push("requestTrackingAuthorization");
    return settled(this.tracking);
  }
}

/** The operating system's default preference store, counting how often it is read. */
class FakeOsPreferences extends ConfigurableSharedPreferencesPlatform {
  values: Record<string, unknown> = {};
  reads = 0;

  override async getAll(prefix: string, name: string): Promise<ReadonlyMap<string, unknown>> {
    expect([prefix, name]).toEqual(["", ""]);
    this.reads++;
    // A copy is made per read, so values a test changes afterwards are seen only by the next read.
    return new Map(Object.entries(this.values));
  }
}

/** A TCF bit text with the given bits (counted from 1) set, as long as its highest bit. */
function bits(...set: number[]): string {
  // The 0 keeps the length at 0 when no bit is given; Math.max without arguments is -Infinity.
  const length = Math.max(0, ...set);
  // The index counts from 0 and the bits from 1, hence i + 1: bits(1, 3) has length 3 and gives
  // "101".
  return Array.from({ length }, (_, i) => (set.includes(i + 1) ? "1" : "0")).join("");
}

/**
 * Must equal adsVendorId in tcf_consent_snapshot.ts; the vendor texts below are built around this
 * one bit.
 */
const vendor = 755;

function tcf(values: {
  consents?: number[];
  legitimateInterests?: number[];
  vendorConsent?: string;
  vendorLegitimateInterest?: string;
}): Record<string, string> {
  // Only the keys a test names are written, so a missing key can be tested apart from a text
  // without set bits. An empty array still writes its key, since it is truthy.
  const entries: Record<string, string> = {};
  if (values.consents) entries.IABTCF_PurposeConsents = bits(...values.consents);
  if (values.legitimateInterests) {
    entries.IABTCF_PurposeLegitimateInterests = bits(...values.legitimateInterests);
  }
  if (values.vendorConsent !== undefined) entries.IABTCF_VendorConsents = values.vendorConsent;
  if (values.vendorLegitimateInterest !== undefined) {
    entries.IABTCF_VendorLegitimateInterests = values.vendorLegitimateInterest;
  }
  return entries;
}

/**
 * The same numbers as basicAdsPurposes in the snapshot. As an interest text they give
 * "0100001011", so purposes 1, 3 and 4 are left to the consent text.
 */
const everyBasicAdsPurposeByInterest = [2, 7, 9, 10];
/**
 * 755 characters of which only the last is "1", just long enough to reach the vendor's bit.
 */
const vendorOn = bits(vendor);
/**
 * 754 characters ending in "1": the vendor's bit lies one past the end and so counts as clear,
 * although the text does have a set bit.
 */
const vendorOff = bits(vendor - 1);

let ump: FakeUmp;
let preferences: FakeOsPreferences;

/**
 * Builds over whatever fakes are current, so it has to be called inside a test. The device kind
 * matters only to the tracking questions; the consent tests leave it at android.
 */
function source(kind: DeviceKind = "android"): UmpAdsConsentPlatformDataSource {
  return new UmpAdsConsentPlatformDataSource(
    ump,
    new PlatformInfo(() => kind),
    new PublisherPurposeNumberMapper(),
  );
}

beforeEach(async () => {
  ump = new FakeUmp();
  preferences = new FakeOsPreferences();
  // Installed before getInstance runs, so that the first load already goes to this fake.
  ConfigurableSharedPreferencesPlatform.instance = preferences;
  // Loaded once up front, so that every later read counts one evaluation's reload.
  await ConfigurableSharedPreferences.getInstance();
  preferences.reads = 0;
});

afterEach(() => {
  resetConfigurableSharedPreferencesForTests();
});

describe("the consent status of an obtained consent, from the TCF values", () => {
  // Each row gives the stored values, the expected status and the number of store reads. One read
  // means the basic check failed and the answer was rejected at once; two mean it passed and the
  // personalised check read the values again. With consents [1, 3], purpose 1 and the vendor pass
  // the basic check, then purpose 4 lies beyond the text "101", so the answer is
  // nonPersonalisedAds after 2 reads.
  it.each([
    {
      name: "purpose 1 and vendor consent, basic purposes by interest",
      values: tcf({
        consents: [1],
        legitimateInterests: everyBasicAdsPurposeByInterest,
        vendorConsent: vendorOn,
        vendorLegitimateInterest: vendorOn,
      }),
      status: AdsConsentStatusModel.nonPersonalisedAds,
      evaluations: 2,
    },
    {
      name: "purposes 1, 3 and 4 consented as well",
      values: tcf({
        consents: [1, 3, 4],
        legitimateInterests: everyBasicAdsPurposeByInterest,
        vendorConsent: vendorOn,
        vendorLegitimateInterest: vendorOn,
      }),
      status: AdsConsentStatusModel.personalisedAds,
      evaluations: 2,
    },
    {
      name: "purpose 4 not consented",
      values: tcf({
        consents: [1, 3],
        legitimateInterests: everyBasicAdsPurposeByInterest,
        vendorConsent: vendorOn,
        vendorLegitimateInterest: vendorOn,
      }),
      status: AdsConsentStatusModel.nonPersonalisedAds,
      evaluations: 2,
    },
    {
      name: "purpose 1 not consented (the personalised check is not run)",
      values: tcf({
        consents: [3, 4],
        legitimateInterests: everyBasicAdsPurposeByInterest,
        vendorConsent: vendorOn,
        vendorLegitimateInterest: vendorOn,
      }),
      status: AdsConsentStatusModel.rejected,
      evaluations: 1,
    },
    {
      name: "a vendor-consent text one character short of vendor 755",
      values: tcf({
        consents: [1, 3, 4],
        legitimateInterests: everyBasicAdsPurposeByInterest,
        vendorConsent: "1".repeat(vendor - 1),
        vendorLegitimateInterest: vendorOn,
      }),
      status: AdsConsentStatusModel.rejected,
      evaluations: 1,
    },
    {
      name: "no TCF key at all",
      values: {},
      status: AdsConsentStatusModel.rejected,
      evaluations: 1,
    },
    {
      name: "purpose 7 by consent alone, the vendor without legitimate interest",
      values: tcf({
        consents: [1, 2, 7, 9, 10],
        vendorConsent: vendorOn,
        vendorLegitimateInterest: vendorOff,
      }),
      status: AdsConsentStatusModel.nonPersonalisedAds,
      evaluations: 2,
    },
    {
      name: "purpose 7 by legitimate interest alone, the vendor without legitimate interest",
      values: tcf({
        consents: [1, 2, 9, 10],
        legitimateInterests: [7],
        vendorConsent: vendorOn,
        vendorLegitimateInterest: vendorOff,
      }),
      status: AdsConsentStatusModel.rejected,
      evaluations: 1,
    },
    {
      name: "every purpose consented, but not the vendor",
      values: tcf({
        consents: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
        legitimateInterests: everyBasicAdsPurposeByInterest,
        vendorConsent: vendorOff,
        vendorLegitimateInterest: vendorOn,
      }),
      status: AdsConsentStatusModel.rejected,
      evaluations: 1,
    },
    {
      name: "purpose 10 missing from a shorter interest text",
      values: tcf({
        consents: [1, 3, 4],
        legitimateInterests: [2, 7, 9],
        vendorConsent: vendorOn,
        vendorLegitimateInterest: vendorOn,
      }),
      status: AdsConsentStatusModel.rejected,
      evaluations: 1,
    },
  ])("$name: $status", async ({ values, status, evaluations }) => {
    ump.information = info("obtained");
    preferences.values = values;

    expect(await source().getConsentStatus()).toBe(status);
    expect(preferences.reads).toBe(evaluations);
    // An obtained status is already known, so it must not lead to an update request.
    expect(ump.calls).toEqual(["getConsentInformation"]);
  });

  it("reads the values again for every question, so a later form's choice counts", async () => {
    ump.information = info("obtained");
    // One source serves both questions; a new one for the second would not show that nothing is
    // kept between them.
    const consentSource = source();
    preferences.values = tcf({
      consents: [1, 3, 4],
      legitimateInterests: everyBasicAdsPurposeByInterest,
      vendorConsent: vendorOn,
      vendorLegitimateInterest: vendorOn,
    });
    expect(await consentSource.getConsentStatus()).toBe(AdsConsentStatusModel.personalisedAds);

    // Both the purpose text and the vendor bit now fail the basic check, so an answer still built
    // on the first values would show up as personalisedAds.
    preferences.values = tcf({ consents: [], vendorConsent: vendorOff });

    expect(await consentSource.getConsentStatus()).toBe(AdsConsentStatusModel.rejected);
  });

  it("fails when a TCF value is there but is not a text", async () => {
    ump.information = info("obtained");
    // The later key wins over the text that tcf wrote, so the purpose consents are the number 1.
    // Only a missing value is read as no consent; one of the wrong type has to surface as an
    // error.
    preferences.values = {
      ...tcf({ consents: [1], vendorConsent: vendorOn }),
      IABTCF_PurposeConsents: 1,
    };

    await expect(source().getConsentStatus()).rejects.toThrow(TypeError);
  });

  it("passes on a store that cannot be read", async () => {
    ump.information = info("obtained");
    const refusal = new Error("store locked");
    // Replaced after the load in beforeEach, so it is the reload of this evaluation that fails.
    // Unlike a failed information request, this is not turned into a status.
    preferences.getAll = () => Promise.reject(refusal);

    await expect(source().getConsentStatus()).rejects.toBe(refusal);
  });
});

describe("the consent information refresh", () => {
  // In each row where the update would succeed, its status differs from the one first read, so the
  // expected status shows which of the two was used. An update is due here only for an unknown
  // status; the form status counts only when the refresh is forced, which getConsentStatus does
  // not do.
  it.each([
    {
      name: "an unknown status is updated",
      information: info("unknown", "unknown"),
      update: info("notRequired", "unavailable"),
      status: AdsConsentStatusModel.notRequired,
      updated: true,
    },
    {
      name: "an unknown status whose update fails stays unknown",
      information: info("unknown", "unknown"),
      update: new ConsentRequestError("network", "offline"),
      status: AdsConsentStatusModel.unknown,
      updated: true,
    },
    {
      name: "unreadable information is unknown and not updated",
      information: new Error("platform gone"),
      update: info("required"),
      status: AdsConsentStatusModel.unknown,
      updated: false,
    },
    {
      name: "a required status without a form is not updated",
      information: info("required", "unavailable"),
      update: info("notRequired"),
      status: AdsConsentStatusModel.required,
      updated: false,
    },
    {
      name: "a not-required status is not updated",
      information: info("notRequired", "unknown"),
      update: info("required"),
      status: AdsConsentStatusModel.notRequired,
      updated: false,
    },
  ])("getConsentStatus: $name", async ({ information, update, status, updated }) => {
    ump.information = information;
    ump.update = update;

    expect(await source().getConsentStatus()).toBe(status);
    expect(ump.calls).toEqual(
      updated ? ["getConsentInformation", "requestConsentInfoUpdate"] : ["getConsentInformation"],
    );
  });

  // The consent status is required throughout, so the form status alone decides whether the forced
  // refresh asks for an update. Anything but available does, unknown included.
  it.each([
    { formStatus: "unavailable", updated: true },
    { formStatus: "unknown", updated: true },
    { formStatus: "available", updated: false },
  ] as const)(
    "the form asks for an update first when the form status is $formStatus: $updated",
    async ({ formStatus, updated }) => {
      ump.information = info("required", formStatus);
      // A notRequired result ends the call without reading TCF values, which keeps this test to
      // the platform calls.
      ump.form = info("notRequired");

      await source().showConsentForm();

      // The order matters as well: the update has to come before the form it is meant to make
      // available.
      expect(ump.calls).toEqual(
        updated
          ? ["getConsentInformation", "requestConsentInfoUpdate", "showConsentForm"]
          : ["getConsentInformation", "showConsentForm"],
      );
    },
  );

  it("keeps the information it read when the forced update fails", async () => {
    ump.information = info("required", "unavailable");
    ump.update = new ConsentRequestError("network", "offline");

    // Asked directly, because showConsentForm drops the refreshed information and so could not
    // show what was kept.
    expect(await source().refreshConsentInformation(true)).toEqual(info("required", "unavailable"));
  });

  it("shows the form even when the forced update fails", async () => {
    ump.information = info("required", "unavailable");
    ump.update = new ConsentRequestError("timeout", "slow");
    ump.form = info("notRequired");

    expect(await source().showConsentForm()).toBe(AdsConsentStatusModel.notRequired);
    // A failed update is swallowed by the refresh, so the form call still follows as the last one.
    expect(ump.calls.at(-1)).toBe("showConsentForm");
  });
});

describe("showConsentForm", () => {
  it("answers the status of the TCF values the form left, read after it closed", async () => {
    ump.information = info("required");
    // The values are written while the form is open, and the store is empty until then. Reading it
    // before the form closed would give rejected instead of personalisedAds.
    ump.form = async () => {
      preferences.values = tcf({
        consents: [1, 3, 4],
        legitimateInterests: everyBasicAdsPurposeByInterest,
        vendorConsent: vendorOn,
        vendorLegitimateInterest: vendorOn,
      });
      return info("obtained");
    };

    expect(await source().showConsentForm()).toBe(AdsConsentStatusModel.personalisedAds);
  });

  it("turns a network failure into AdsConsentNetworkException", async () => {
    ump.information = info("required");
    ump.form = new ConsentRequestError("network", "The form could not be loaded");

    // Only the code "network" is translated, so that callers can tell being offline from other
    // failures by the exception's type.
    await expect(source().showConsentForm()).rejects.toBeInstanceOf(AdsConsentNetworkException);
  });

  it("passes on the platform's other request errors unchanged", async () => {
    ump.information = info("required");
    const error = new ConsentRequestError("invalidOperation", "A form is already showing");
    ump.form = error;

    // Compares identity: the very same error must come out, neither wrapped nor replaced.
    await expect(source().showConsentForm()).rejects.toBe(error);
  });

  // Neither value is a ConsentRequestError, so both get the general message. The text covers a
  // rejection that is no Error at all, which is why the forms are given as functions.
  it.each([
    ["an error of its own", () => Promise.reject(new RangeError("bad state"))],
    ["a thrown text", () => Promise.reject("gone")],
  ])("reports %s as a form that could not be shown", async (_, form) => {
    ump.information = info("required");
    ump.form = form;

    await expect(source().showConsentForm()).rejects.toThrow(
      new Error("Could not show ads consent form."),
    );
  });
});

describe("arePurposesConsented", () => {
  const { storeAndAccessInformationOnDevice, measureAdPerformance, developAndImproveProducts } =
    PublisherDataPurposeModel;

  it.each([
    ["notRequired", true],
    ["unknown", false],
    ["required", false],
  ] as const)("answers %s as %s without reading the TCF values", async (status, answer) => {
    ump.information = info(status);
    // The text is "1000001", which would grant the purpose asked about. The false answers for
    // unknown and required therefore come from the status alone.
    preferences.values = { IABTCF_PublisherConsent: bits(1, 7) };

    expect(await source().arePurposesConsented(new Set([storeAndAccessInformationOnDevice]))).toBe(
      answer,
    );
    expect(preferences.reads).toBe(0);
  });

  // For an obtained consent each purpose needs its bit in either publisher text, and no vendor bit
  // is looked at. In the second row purposes 1 and 10 are found in the consents and 7 in the
  // interests. In the third, purpose 10 lies beyond texts of 1 and 7 characters, so the whole
  // answer is false.
  it.each([
    { name: "an empty set", purposes: [], values: {}, answer: true },
    {
      name: "each purpose by one basis or the other",
      purposes: [
        storeAndAccessInformationOnDevice,
        measureAdPerformance,
        developAndImproveProducts,
      ],
      values: {
        IABTCF_PublisherConsent: bits(1, 10),
        IABTCF_PublisherLegitimateInterests: bits(7),
      },
      answer: true,
    },
    {
      name: "purpose 10 beyond the end of both texts",
      purposes: [storeAndAccessInformationOnDevice, developAndImproveProducts],
      values: { IABTCF_PublisherConsent: bits(1), IABTCF_PublisherLegitimateInterests: bits(7) },
      answer: false,
    },
    {
      name: "no publisher values at all",
      purposes: [measureAdPerformance],
      values: {},
      answer: false,
    },
    {
      name: "purpose consents that are not the publisher's",
      purposes: [storeAndAccessInformationOnDevice],
      values: { IABTCF_PurposeConsents: bits(1) },
      answer: false,
    },
  ])("obtained, $name: $answer", async ({ purposes, values, answer }) => {
    ump.information = info("obtained");
    preferences.values = values;

    expect(await source().arePurposesConsented(new Set(purposes))).toBe(answer);
    // One reload serves all purposes of a question, and it happens for an empty set too, because
    // the texts are read before the purposes are checked.
    expect(preferences.reads).toBe(1);
  });

  it("fails when a publisher value is not a text", async () => {
    ump.information = info("obtained");
    // A list of texts is not taken for a text, even though its one entry would look like a granted
    // purpose 1.
    preferences.values = { IABTCF_PublisherConsent: ["1"] };

    await expect(
      source().arePurposesConsented(new Set([storeAndAccessInformationOnDevice])),
    ).rejects.toThrow(TypeError);
  });
});

describe("the tracking authorization", () => {
  // Each pair holds the source's method and the platform call it must lead to. Both go through the
  // same steps, so every test below runs for both.
  const operations = [
    ["getTrackingAuthorizationStatus", "getTrackingAuthorizationStatus"],
    ["requestTrackingAuthorization", "requestTrackingAuthorization"],
  ] as const;

  describe.each(operations)("%s", (operation, platformCall) => {
    it.each(["android", "web"] as const)(
      "answers incorrectPlatform on %s without asking",
      async (kind) => {
        expect(await source(kind)[operation]()).toBe(
          TrackingAuthorizationStatusModel.incorrectPlatform,
        );
        // An empty list shows that the platform check comes before the question, not after an
        // answer was received.
        expect(ump.calls).toEqual([]);
      },
    );

    // The first four rows map by name; null is a valid answer of its own and becomes notAvailable
    // rather than an error.
    it.each([
      ["authorized", TrackingAuthorizationStatusModel.authorized],
      ["denied", TrackingAuthorizationStatusModel.denied],
      ["notDetermined", TrackingAuthorizationStatusModel.notDetermined],
      ["restricted", TrackingAuthorizationStatusModel.restricted],
      [null, TrackingAuthorizationStatusModel.notAvailable],
    ] as const)("maps iOS's answer %s to %s", async (answer, status) => {
      ump.tracking = answer;

      expect(await source("ios")[operation]()).toBe(status);
      // Exactly one call, and the matching one: asking for the status must not set off the
      // permission request.
      expect(ump.calls).toEqual([platformCall]);
    });

    it("passes on a failure on iOS", async () => {
      const failure = new Error("no prompt");
      ump.tracking = failure;

      // Tracking failures are not softened into a status as failed consent information is; the
      // caller receives the same error.
      await expect(source("ios")[operation]()).rejects.toBe(failure);
    });
  });
});
