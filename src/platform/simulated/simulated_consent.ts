import type { AdapterStatus } from "../ads_sdk/ads_sdk";
import type {
  ConsentInformation,
  TrackingAuthorizationStatus,
} from "../consent_platform/consent_platform";
import type { OsPreferenceValue } from "./simulated_os_preferences";

/** Where the simulated phone is, as far as the consent platform's update can tell. */
export type ConsentRegion = "consentRegion" | "outsideConsentRegion";

export const CONSENT_REGIONS: readonly ConsentRegion[] = ["consentRegion", "outsideConsentRegion"];

/** What a consent platform holds for an app it has never been asked about. */
export const UNKNOWN_CONSENT_INFORMATION: ConsentInformation = Object.freeze({
  consentStatus: "unknown",
  formStatus: "unknown",
});

export const CONSENT_STATUSES: readonly ConsentInformation["consentStatus"][] = [
  "unknown",
  "required",
  "notRequired",
  "obtained",
];

export const CONSENT_FORM_STATUSES: readonly ConsentInformation["formStatus"][] = [
  "unknown",
  "available",
  "unavailable",
];

export const TRACKING_AUTHORIZATION_STATUSES: readonly TrackingAuthorizationStatus[] = [
  "authorized",
  "denied",
  "notDetermined",
  "restricted",
];

/** The IAB TCF purposes the consent form asks about, purpose 1 first, as TCF 2.2 lists them. */
export const TCF_PURPOSES: readonly string[] = [
  "Store and/or access information on a device",
  "Use limited data to select advertising",
  "Create profiles for personalised advertising",
  "Use profiles to select personalised advertising",
  "Create profiles to personalise content",
  "Use profiles to select personalised content",
  "Measure advertising performance",
  "Measure content performance",
  "Understand audiences through statistics or combinations of data from different sources",
  "Develop and improve services",
  "Use limited data to select content",
];

/**
 * Whether purpose n (from 1) may rest on legitimate interest: TCF 2.2 allows it for none of
 * storing information (1) and the personalisation purposes (3 to 6), which need consent.
 */
export function hasLegitimateInterestBasis(purpose: number): boolean {
  return purpose === 2 || purpose >= 7;
}

/** The one vendor the simulated form lists, by its id in the IAB global vendor list. */
export const TCF_VENDOR_ID = 755;
export const TCF_VENDOR_NAME = "Google Advertising Products";

/**
 * What the user chose in the consent form. Purposes are listed from purpose 1; an entry for a
 * purpose without a legitimate-interest basis is never written as granted there.
 */
export interface ConsentChoice {
  readonly purposeConsents: readonly boolean[];
  readonly purposeLegitimateInterests: readonly boolean[];
  readonly vendorConsent: boolean;
  readonly vendorLegitimateInterest: boolean;
}

const everyPurpose = (granted: boolean): readonly boolean[] => TCF_PURPOSES.map(() => granted);

/** The legitimate interests a user who has not objected leaves on: every purpose that has one. */
const legitimateInterestsKept: readonly boolean[] = TCF_PURPOSES.map((_, index) =>
  hasLegitimateInterestBasis(index + 1),
);

/** "Consent" and "Accept all": every purpose and the vendor, on every basis they have. */
export const CONSENT_TO_ALL: ConsentChoice = Object.freeze({
  purposeConsents: everyPurpose(true),
  purposeLegitimateInterests: legitimateInterestsKept,
  vendorConsent: true,
  vendorLegitimateInterest: true,
});

/**
 * "Do not consent": no consent at all. It is no objection to legitimate interests, so those stay
 * as a TCF consent platform keeps them; objecting is done in "Manage options".
 */
export const CONSENT_TO_NONE: ConsentChoice = Object.freeze({
  purposeConsents: everyPurpose(false),
  purposeLegitimateInterests: legitimateInterestsKept,
  vendorConsent: false,
  vendorLegitimateInterest: true,
});

/**
 * Where "Manage options" starts: no consent, and the legitimate interests on until the user
 * objects, as TCF consent forms present them.
 */
export const MANAGED_CHOICE_START: ConsentChoice = CONSENT_TO_NONE;

export function isConsentChoice(value: unknown): value is ConsentChoice {
  if (typeof value !== "object" || value === null) return false;
  const choice = value as Record<string, unknown>;
  const purposes = (list: unknown) =>
    Array.isArray(list) &&
    list.length === TCF_PURPOSES.length &&
    list.every((granted) => typeof granted === "boolean");
  return (
    purposes(choice.purposeConsents) &&
    purposes(choice.purposeLegitimateInterests) &&
    typeof choice.vendorConsent === "boolean" &&
    typeof choice.vendorLegitimateInterest === "boolean"
  );
}

/**
 * The IAB TCF values a consent platform leaves in the default OS store when its form closes:
 * bit strings whose n-th character stands for purpose or vendor n. A vendor string runs up to the
 * highest vendor it grants, so it is empty when it grants none; the publisher's own purposes
 * follow the user's purpose choices.
 */
export function tcfValuesOf(choice: ConsentChoice): Readonly<Record<string, OsPreferenceValue>> {
  const bits = (granted: readonly boolean[]) => granted.map((bit) => (bit ? "1" : "0")).join("");
  const vendorBits = (granted: boolean) => (granted ? `${"0".repeat(TCF_VENDOR_ID - 1)}1` : "");
  const purposeConsents = bits(choice.purposeConsents);
  const purposeLegitimateInterests = bits(
    choice.purposeLegitimateInterests.map(
      (granted, index) => granted && hasLegitimateInterestBasis(index + 1),
    ),
  );
  return Object.freeze({
    IABTCF_gdprApplies: 1,
    IABTCF_PurposeConsents: purposeConsents,
    IABTCF_PurposeLegitimateInterests: purposeLegitimateInterests,
    IABTCF_VendorConsents: vendorBits(choice.vendorConsent),
    IABTCF_VendorLegitimateInterests: vendorBits(choice.vendorLegitimateInterest),
    IABTCF_PublisherConsent: purposeConsents,
    IABTCF_PublisherLegitimateInterests: purposeLegitimateInterests,
  });
}

/**
 * One call the app made of a phone service, recorded when it was made. `answer` or `error` is
 * added once it ended; neither while it is under way.
 */
export interface ServiceCallRecord<M extends string, A> {
  readonly method: M;
  /** When the app made the call (`Date.now()`). */
  readonly at: number;
  readonly outcome: "pending" | "answered" | "failed";
  readonly answer?: A;
  /** The failure as the app received it: its name and message. */
  readonly error?: string;
  readonly endedAt?: number;
}

export type ConsentCallRecord = ServiceCallRecord<
  "getConsentInformation" | "requestConsentInfoUpdate" | "showConsentForm",
  ConsentInformation
>;

export type TrackingCallRecord = ServiceCallRecord<
  "getTrackingAuthorizationStatus" | "requestTrackingAuthorization",
  TrackingAuthorizationStatus | null
>;

/** The adapter statuses as plain values, in the SDK's order, so that tests can read them. */
export type AdsSdkCallRecord = ServiceCallRecord<
  "initialize",
  Readonly<Record<string, AdapterStatus>>
>;

/** The calls the hosted analytics and crash-reporting service received. */
export type HostedServiceMethod =
  | "initializeApp"
  | "setAnalyticsCollectionEnabled"
  | "logScreenView"
  | "setCrashlyticsCollectionEnabled"
  | "isCrashlyticsCollectionEnabled"
  | "recordError"
  | "recordFrameworkError";

/**
 * A call of the hosted service with what it carried. The answer is the flag the call set or read
 * or, for an event or a report, whether the service kept it (false while collection is off).
 */
export interface HostedServiceCallRecord extends ServiceCallRecord<HostedServiceMethod, boolean> {
  readonly details?: Readonly<Record<string, unknown>>;
}

/** The name the phone shows for the installed app (its display name). */
export const SIMULATED_APP_NAME = "Skirmora Companion";
