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
import type { ConsentFormPlugin } from "./native_consent_form_plugin";
import type { KeptConsentStatus } from "./native_kept_consent_status";

/** What the consent platform needs of the ads plugin. */
export type ConsentPlugin = Pick<
  AdMobPlugin,
  | "requestConsentInfo"
  | "showConsentForm"
  | "showPrivacyOptionsForm"
  | "trackingAuthorizationStatus"
  | "requestTrackingAuthorization"
>;

/** Who shows the consent platform's forms: the ads plugin, or a plugin of the shell's own. */
export type ConsentForms = Pick<ConsentFormPlugin, "showConsentForm"> & {
  /** Answers the consent information, or nothing (the ads plugin's). */
  showPrivacyOptionsForm(): Promise<unknown>;
};

export interface NativeConsentPlatformOptions {
  /** The ads plugin's forms unless given. */
  readonly forms?: ConsentForms;
  /** Where the last consent status received is kept across launches; nowhere unless given. */
  readonly kept?: KeptConsentStatus;
}

const NOTHING_KEPT: KeptConsentStatus = {
  read: async () => null,
  write: async () => {},
};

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
 * holds is the answer of this run's last update or form; before the first, the status last
 * received in an earlier run (its form status unknown, as nothing was asked in this one), and
 * unknown on a phone that never received one. A launch without network then keeps the user's
 * earlier consent instead of asking for it again.
 */
export function createNativeConsentPlatform(
  plugin: ConsentPlugin,
  { forms = plugin, kept = NOTHING_KEPT }: NativeConsentPlatformOptions = {},
): ConsentPlatform {
  let held: ConsentInformation | null = null;

  const current = async (): Promise<ConsentInformation> => {
    if (held !== null) return held;
    const status = await kept.read();
    return status === null
      ? UNKNOWN_INFORMATION
      : Object.freeze({ consentStatus: status, formStatus: "unknown" });
  };

  const keep = async (
    request: () => Promise<AdmobConsentInfo | undefined>,
  ): Promise<ConsentInformation> => {
    let info: AdmobConsentInfo | undefined;
    try {
      info = await request();
    } catch (error) {
      throw consentRequestErrorOf(error);
    }
    // An answer without information (Android's privacy options form) leaves the status as it was.
    const received = info ? informationOf(info) : await current();
    held = received;
    if (received.consentStatus !== "unknown") {
      await kept.write(received.consentStatus).catch(() => {
        // Only a later launch without network misses it; this run's answer stands regardless.
      });
    }
    return received;
  };

  const trackingStatus = async (): Promise<TrackingAuthorizationStatus | null> => {
    const answer: unknown = (await plugin.trackingAuthorizationStatus())?.status;
    return typeof answer === "string" && TRACKING_STATUSES.has(answer)
      ? (answer as TrackingAuthorizationStatus)
      : null;
  };

  return {
    getConsentInformation: current,
    requestConsentInfoUpdate: () => keep(() => plugin.requestConsentInfo()),
    async showConsentForm() {
      // The platform's consent form shows itself only while consent is required; a user who has
      // chosen already changes the choice through the privacy options form.
      if ((await current()).consentStatus === "obtained") {
        return keep(async () => {
          const answer = await forms.showPrivacyOptionsForm();
          return isConsentInfo(answer) ? answer : undefined;
        });
      }
      return keep(() => forms.showConsentForm());
    },
    getTrackingAuthorizationStatus: trackingStatus,
    async requestTrackingAuthorization() {
      // The plugin's prompt answers nothing; the status read after it is the user's choice.
      await plugin.requestTrackingAuthorization();
      return trackingStatus();
    },
  };
}

function isConsentInfo(answer: unknown): answer is AdmobConsentInfo {
  return typeof (answer as { status?: unknown } | null)?.status === "string";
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
