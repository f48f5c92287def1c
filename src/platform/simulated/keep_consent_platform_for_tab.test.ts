/*
 * Checks that the consent platform's state passes from one page load to the next through
 * sessionStorage. A reload is played by building a second device and calling
 * keepConsentPlatformForTab on it with the same window. The other cases put text into storage by
 * hand first, to show which values are taken over.
 */
import {
  keepConsentPlatformForTab,
  TAB_CONSENT_PLATFORM_KEY,
} from "./keep_consent_platform_for_tab";
import { CONSENT_TO_NONE, tcfValuesOf } from "./simulated_consent";
import { SimulatedDevice } from "./simulated_device";
import { initialSections } from "./simulated_device_sections";

/**
 * A new device on each call, so a value found on the second one can only have come from storage.
 */
const device = () => new SimulatedDevice(initialSections("ios"));

describe("keepConsentPlatformForTab", () => {
  it("keeps the region, the consent, what the form wrote and the tracking answer across a reload", () => {
    const first = device();
    keepConsentPlatformForTab(first, window);
    first.setConsentRegion("outsideConsentRegion");
    first.setConsentInformation({ consentStatus: "required", formStatus: "available" });
    first.showConsentForm();
    // Answering the form moves consentStatus from "required" to "obtained" and fills tcfWritten,
    // as expected below.
    first.answerConsentForm(CONSENT_TO_NONE);
    first.showTrackingPrompt();
    first.answerTrackingPrompt(false);
    first.setTrackingRestricted(true);
    // Set on the first device to show that it is not carried over: it is not among the kept
    // sections.
    first.setConsentUpdateFailsNext(true);

    const reloaded = device();
    keepConsentPlatformForTab(reloaded, window);

    expect(reloaded.snapshot()).toMatchObject({
      consentRegion: "outsideConsentRegion",
      consentInformation: { consentStatus: "obtained", formStatus: "available" },
      tcfWritten: tcfValuesOf(CONSENT_TO_NONE),
      trackingStatus: "denied",
      trackingRestricted: true,
      // A failure is for the next call of this page load; what was shown closed with the page.
      consentUpdateFailsNext: false,
      consentFormShown: false,
      trackingPromptShown: false,
    });
  });

  // Only trackingStatus fits here. The valid "obtained" is lost too, because consentInformation is
  // taken as a pair and "maybe" is no form status; "no" is a string, not a boolean.
  it("drops a kept value that does not fit its section and keeps the others", () => {
    sessionStorage.setItem(
      TAB_CONSENT_PLATFORM_KEY,
      JSON.stringify({
        consentRegion: "moon",
        consentInformation: { consentStatus: "obtained", formStatus: "maybe" },
        tcfWritten: { IABTCF_PurposeConsents: { bits: 1 } },
        trackingStatus: "authorized",
        trackingRestricted: "no",
      }),
    );
    const reloaded = device();
    keepConsentPlatformForTab(reloaded, window);

    expect(reloaded.snapshot()).toMatchObject({
      consentRegion: "consentRegion",
      consentInformation: { consentStatus: "unknown", formStatus: "unknown" },
      tcfWritten: null,
      trackingStatus: "authorized",
      trackingRestricted: false,
    });
  });

  // JSON.parse throws on this text, which readKept turns into an empty set of kept values.
  it("starts a tab whose storage holds no text it can read as a fresh device", () => {
    sessionStorage.setItem(TAB_CONSENT_PLATFORM_KEY, "{not json");
    const reloaded = device();
    keepConsentPlatformForTab(reloaded, window);
    expect(reloaded.consentInformation).toEqual({
      consentStatus: "unknown",
      formStatus: "unknown",
    });
  });
});
