import { combineLatest } from "rxjs";
import {
  CONSENT_FORM_STATUSES,
  CONSENT_REGIONS,
  CONSENT_STATUSES,
  TRACKING_AUTHORIZATION_STATUSES,
} from "./simulated_consent";
import type { SimulatedDevice } from "./simulated_device";
import type { SimulatedDeviceSections } from "./simulated_device_sections";
import { isOsPreferenceValue } from "./simulated_os_preferences";

/** The sessionStorage key that keeps the consent platform's and the tracking prompt's state. */
export const TAB_CONSENT_PLATFORM_KEY = "skirmora.consentPlatform";

type KeptSections = Pick<
  SimulatedDeviceSections,
  "consentRegion" | "consentInformation" | "tcfWritten" | "trackingStatus" | "trackingRestricted"
>;

const KEPT: readonly (keyof KeptSections)[] = [
  "consentRegion",
  "consentInformation",
  "tcfWritten",
  "trackingStatus",
  "trackingRestricted",
];

/**
 * Gives the device the consent platform's state the tab kept (where the phone is, the consent
 * information, what the form wrote, the tracking answer and restriction), then keeps every
 * change, as a phone keeps them across app restarts. The TCF values themselves are OS
 * preferences, kept with those. Answers the function that stops keeping.
 */
export function keepConsentPlatformForTab(device: SimulatedDevice, window: Window): () => void {
  const kept = readKept(window);
  for (const name of KEPT) {
    const value = kept[name];
    // Each kept value was checked against its own section's type by readKept.
    if (value !== undefined) (device.section(name) as { next(value: unknown): void }).next(value);
  }
  const subscription = combineLatest(KEPT.map((name) => device.section(name))).subscribe(
    (values) => {
      const state = Object.fromEntries(KEPT.map((name, index) => [name, values[index]]));
      try {
        window.sessionStorage.setItem(TAB_CONSENT_PLATFORM_KEY, JSON.stringify(state));
      } catch {
        // As with the OS preferences: a tab that refuses storage runs on this page load's state.
      }
    },
  );
  return () => subscription.unsubscribe();
}

// Written by this code, but a person may edit it in the developer tools: a value that does not
// fit its section is dropped, and the section keeps its fresh-device value.
function readKept(window: Window): Partial<KeptSections> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(window.sessionStorage.getItem(TAB_CONSENT_PLATFORM_KEY) ?? "null");
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  const kept: { -readonly [K in keyof KeptSections]?: KeptSections[K] } = {};
  const { consentRegion, consentInformation, tcfWritten, trackingStatus, trackingRestricted } =
    parsed;
  if (CONSENT_REGIONS.some((region) => region === consentRegion)) {
    kept.consentRegion = consentRegion as KeptSections["consentRegion"];
  }
  if (
    isRecord(consentInformation) &&
    CONSENT_STATUSES.some((status) => status === consentInformation.consentStatus) &&
    CONSENT_FORM_STATUSES.some((status) => status === consentInformation.formStatus)
  ) {
    kept.consentInformation = Object.freeze({
      consentStatus: consentInformation.consentStatus,
      formStatus: consentInformation.formStatus,
    }) as KeptSections["consentInformation"];
  }
  if (tcfWritten === null) kept.tcfWritten = null;
  if (isRecord(tcfWritten) && Object.values(tcfWritten).every(isOsPreferenceValue)) {
    kept.tcfWritten = Object.freeze(tcfWritten) as KeptSections["tcfWritten"];
  }
  if (TRACKING_AUTHORIZATION_STATUSES.some((status) => status === trackingStatus)) {
    kept.trackingStatus = trackingStatus as KeptSections["trackingStatus"];
  }
  if (typeof trackingRestricted === "boolean") kept.trackingRestricted = trackingRestricted;
  return kept;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
