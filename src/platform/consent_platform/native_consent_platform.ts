import type { AdMobPlugin, AdmobConsentInfo } from "@capacitor-community/admob";
import {
  type ConsentFormStatus,
  type ConsentInformation,
  type ConsentPlatform,
  ConsentRequestError,
  type ConsentRequestErrorCode,
  type ConsentStatus,
  type TrackingAuthorizationStatus,
} from "./consent_platform";

/** What the consent platform needs of the ads plugin. */
export type ConsentPlugin = Pick<
  AdMobPlugin,
  | "requestConsentInfo"
  | "showConsentForm"
  | "trackingAuthorizationStatus"
  | "requestTrackingAuthorization"
>;

const CONSENT_STATUSES: Readonly<Record<string, ConsentStatus>> = {
  UNKNOWN: "unknown",
  REQUIRED: "required",
  NOT_REQUIRED: "notRequired",
  OBTAINED: "obtained",
};

const TRACKING_STATUSES: ReadonlySet<string> = new Set([
  "authorized",
  "denied",
  "notDetermined",
  "restricted",
]);

const UNKNOWN_INFORMATION: ConsentInformation = Object.freeze({
  consentStatus: "unknown",
  formStatus: "unknown",
});

/**
 * The phone's consent platform over the ads plugin's consent and tracking calls. The plugin has
 * no call that reads the consent information without asking the network, so what the platform
 * holds is the answer of this run's last update or form, unknown before the first.
 */
export function createNativeConsentPlatform(plugin: ConsentPlugin): ConsentPlatform {
  let held = UNKNOWN_INFORMATION;

  const keep = async (request: () => Promise<AdmobConsentInfo>): Promise<ConsentInformation> => {
    let info: AdmobConsentInfo;
    try {
      info = await request();
    } catch (error) {
      throw consentRequestErrorOf(error);
    }
    held = informationOf(info);
    return held;
  };

  const trackingStatus = async (): Promise<TrackingAuthorizationStatus | null> => {
    const answer: unknown = (await plugin.trackingAuthorizationStatus())?.status;
    return typeof answer === "string" && TRACKING_STATUSES.has(answer)
      ? (answer as TrackingAuthorizationStatus)
      : null;
  };

  return {
    getConsentInformation: async () => held,
    requestConsentInfoUpdate: () => keep(() => plugin.requestConsentInfo()),
    showConsentForm: () => keep(() => plugin.showConsentForm()),
    getTrackingAuthorizationStatus: trackingStatus,
    async requestTrackingAuthorization() {
      // The plugin's prompt answers nothing; the status read after it is the user's choice.
      await plugin.requestTrackingAuthorization();
      return trackingStatus();
    },
  };
}

function informationOf(info: AdmobConsentInfo): ConsentInformation {
  const formStatus: ConsentFormStatus =
    info.isConsentFormAvailable === undefined
      ? "unknown"
      : info.isConsentFormAvailable
        ? "available"
        : "unavailable";
  return Object.freeze({ consentStatus: CONSENT_STATUSES[info.status] ?? "unknown", formStatus });
}

/**
 * The plugin rejects with the consent SDK's message and, at most, a code of its own; the kind
 * the app tells apart is read from what it carries, an unknown one being internal.
 */
function consentRequestErrorOf(error: unknown): ConsentRequestError {
  const message = error instanceof Error ? error.message : String(error);
  const code = (error as { code?: unknown } | null)?.code;
  const text = `${typeof code === "string" ? code : ""} ${message}`.toLowerCase();
  let kind: ConsentRequestErrorCode = "internal";
  if (/network|internet|offline|connection/.test(text)) kind = "network";
  else if (/time(d)? ?out/.test(text)) kind = "timeout";
  else if (/invalid ?operation|already|in progress|not ready/.test(text)) kind = "invalidOperation";
  return new ConsentRequestError(kind, message);
}
