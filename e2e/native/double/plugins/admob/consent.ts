import type { NativeSide, PluginCall, PluginMethod } from "../../native_side";
import {
  DEFAULT_SHARED_PREFERENCES,
  preferenceFile,
  STANDARD_USER_DEFAULTS,
} from "../../os_preferences";
import { type ConsentFormChoice, showConsentFormView } from "../../views/consent_form_view";
import { showTrackingPromptView } from "../../views/tracking_prompt_view";
import { adMobSdk } from "./sdk_state";

/** The name the phone shows for the installed app, on the forms the system draws for it. */
export const APP_DISPLAY_NAME = "Skirmora Companion";

type ConsentStatus = "UNKNOWN" | "REQUIRED" | "NOT_REQUIRED" | "OBTAINED";
type PrivacyOptionsStatus = "UNKNOWN" | "REQUIRED" | "NOT_REQUIRED";

/** What the consent SDK keeps on the phone across launches (`ConsentInformation`). */
interface KeptConsent {
  readonly status: ConsentStatus;
  readonly privacyOptions: PrivacyOptionsStatus;
}

/** What the consent SDK knows in this process only: whether an update has answered, a form shown. */
interface ConsentSession {
  formAvailable: boolean;
  formShown: boolean;
}

const KEPT_KEY = "ump.consentInformation";
const NEVER_ASKED: KeptConsent = { status: "UNKNOWN", privacyOptions: "UNKNOWN" };

/** The vendor whose consent the ad network reads: its id in the IAB global vendor list. */
const AD_NETWORK_VENDOR_ID = 755;
const PURPOSES = 10;

/**
 * The consent SDK of the phone, shared by the ads plugin's consent calls and the app's own
 * consent-form plugin on iOS: one consent state per install, one form at a time.
 */
export interface ConsentSdk {
  readonly kept: () => KeptConsent;
  readonly session: ConsentSession;
  /** `requestConsentInfoUpdate`: fails without network, else the region decides. */
  update(): KeptConsent | null;
  /** `loadAndShowConsentFormIfRequired`: the form only while consent is required. */
  showFormIfRequired(): Promise<KeptConsent>;
  /** `showPrivacyOptionsForm`: the form again, for a user who changes an earlier choice. */
  showPrivacyOptions(): Promise<void>;
  reset(): void;
  /** The plugin's answer shape for the SDK's state. */
  answer(withFormAvailability: boolean): Record<string, unknown>;
}

export function consentSdk(native: NativeSide): ConsentSdk {
  return native.state<ConsentSdk>("ump.sdk", () => {
    const kept = () => native.device.read<KeptConsent>(KEPT_KEY, NEVER_ASKED);
    const keep = (value: KeptConsent) => native.device.write(KEPT_KEY, value);
    const session: ConsentSession = { formAvailable: false, formShown: false };
    const tcf = preferenceFile(
      native,
      native.platform === "android" ? DEFAULT_SHARED_PREFERENCES : STANDARD_USER_DEFAULTS,
    );

    const showForm = async () => {
      session.formShown = true;
      try {
        const choice = await showConsentFormView(native.screen, APP_DISPLAY_NAME);
        for (const [key, value] of Object.entries(tcfValues(choice))) tcf.set(key, value);
        keep({ status: "OBTAINED", privacyOptions: "REQUIRED" });
      } finally {
        session.formShown = false;
      }
    };

    return {
      kept,
      session,
      update() {
        if (native.switches.offline === true) return null;
        const inRegion = native.switches.consentRegion === "consentRegion";
        const updated: KeptConsent = inRegion
          ? {
              status: kept().status === "OBTAINED" ? "OBTAINED" : "REQUIRED",
              privacyOptions: "REQUIRED",
            }
          : { status: "NOT_REQUIRED", privacyOptions: "NOT_REQUIRED" };
        keep(updated);
        session.formAvailable = inRegion;
        return updated;
      },
      async showFormIfRequired() {
        if (kept().status === "REQUIRED") await showForm();
        return kept();
      },
      async showPrivacyOptions() {
        await showForm();
      },
      reset() {
        keep(NEVER_ASKED);
        session.formAvailable = false;
        for (const key of Object.keys(tcf.all())) if (key.startsWith("IABTCF_")) tcf.remove(key);
      },
      answer(withFormAvailability) {
        const { status, privacyOptions } = kept();
        return {
          status,
          ...(withFormAvailability ? { isConsentFormAvailable: session.formAvailable } : {}),
          canRequestAds: status === "OBTAINED" || status === "NOT_REQUIRED",
          privacyOptionsRequirementStatus: privacyOptions,
        };
      },
    };
  });
}

/** The IAB TCF values the form leaves in the app's default preferences for a choice. */
function tcfValues(choice: ConsentFormChoice): Record<string, string | number> {
  const purposes = (granted: (purpose: number) => boolean) =>
    Array.from({ length: PURPOSES }, (_, index) => (granted(index + 1) ? "1" : "0")).join("");
  const vendor = (granted: boolean) =>
    `${"0".repeat(AD_NETWORK_VENDOR_ID - 1)}${granted ? "1" : "0"}`;
  const consented = choice === "consent";
  // Legitimate interest stands until the user objects; purpose 1 has no such basis in the TCF.
  const interest = choice !== "doNotConsent";
  const purposeConsents = purposes(() => consented);
  const purposeInterests = purposes((purpose) => interest && purpose > 1);
  return {
    IABTCF_CmpSdkID: 300,
    IABTCF_PolicyVersion: 4,
    IABTCF_gdprApplies: 1,
    IABTCF_TCString: `CQ${choice}.${native64(purposeConsents)}`,
    IABTCF_PurposeConsents: purposeConsents,
    IABTCF_PurposeLegitimateInterests: purposeInterests,
    IABTCF_VendorConsents: vendor(consented),
    IABTCF_VendorLegitimateInterests: vendor(interest),
    IABTCF_PublisherConsent: purposeConsents,
    IABTCF_PublisherLegitimateInterests: purposeInterests,
  };
}

// A stand-in for the encoded consent string: distinct per choice, never parsed by the app.
function native64(bits: string): string {
  return btoa(bits).replaceAll("=", "");
}

const TRACKING_KEY = "att.trackingAuthorizationStatus";

/** iOS's tracking answer for this install (`ATTrackingManager.trackingAuthorizationStatus`). */
function trackingStatus(native: NativeSide): string {
  if (native.switches.trackingRestricted === true) return "restricted";
  return native.device.read<string>(TRACKING_KEY, "notDetermined");
}

/**
 * The consent SDK's calls and the tracking prompt of the ads plugin (`AdConsentExecutor.java`,
 * `ConsentExecutor.swift`, `AdMob.java`, `AdMobPlugin.swift`).
 */
export function adMobConsentMethods(native: NativeSide): Record<string, PluginMethod> {
  const ump = consentSdk(native);
  const ios = native.platform === "ios";
  // iOS's executor reaches the root view controller through the plugin, which only `initialize`
  // hands it (`AdMobPlugin.initialize`): every form before that finds no view controller.
  const noViewController = (call: PluginCall) => {
    if (!ios || adMobSdk(native).initialized) return false;
    call.reject("No ViewController");
    return true;
  };

  return {
    requestConsentInfo(call) {
      const updated = ump.update();
      if (updated === null) {
        // Android passes the SDK's form error's message on; iOS one text of its own.
        call.reject(ios ? "Request consent info failed" : "Error making request: no network");
        return;
      }
      call.resolve(ump.answer(true));
    },
    async showConsentForm(call) {
      if (noViewController(call)) return;
      if (ump.session.formShown) {
        call.reject(
          ios ? "Request consent info failed" : "Error when show consent form",
          ios ? undefined : "The consent form is already being shown",
        );
        return;
      }
      if (ios && !ump.session.formAvailable) {
        call.reject("Consent Form not available");
        return;
      }
      if (ump.kept().status === "REQUIRED" && native.switches.offline === true) {
        if (ios) call.reject("Request consent info failed");
        else call.reject("Error when show consent form", "Error making request: no network");
        return;
      }
      await ump.showFormIfRequired();
      call.resolve(ump.answer(false));
    },
    async showPrivacyOptionsForm(call) {
      if (noViewController(call)) return;
      if (ump.kept().privacyOptions !== "REQUIRED" || native.switches.offline === true) {
        const reason = "Privacy options form is not required";
        if (ios) call.reject(`Failed to show privacy options form: ${reason}`);
        else call.reject("Error when show privacy form", reason);
        return;
      }
      await ump.showPrivacyOptions();
      call.resolve();
    },
    resetConsentInfo(call) {
      ump.reset();
      call.resolve();
    },
    trackingAuthorizationStatus(call) {
      // Android has no tracking authorization: the plugin always answers authorized.
      call.resolve({ status: ios ? trackingStatus(native) : "authorized" });
    },
    async requestTrackingAuthorization(call) {
      if (ios && trackingStatus(native) === "notDetermined") {
        const allowed = await showTrackingPromptView(native.screen, APP_DISPLAY_NAME);
        native.device.write(TRACKING_KEY, allowed ? "authorized" : "denied");
      }
      call.resolve();
    },
  };
}
