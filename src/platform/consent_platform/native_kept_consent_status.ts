import { Preferences } from "@capacitor/preferences";
import type { ConsentStatus } from "./consent_platform";

/**
 * The consent status the app last received from the consent platform, kept across launches: the
 * ads plugin has no call that reads what the platform keeps on the phone without the network.
 */
export interface KeptConsentStatus {
  read(): Promise<ConsentStatus | null>;
  write(status: ConsentStatus): Promise<void>;
}

const KEY = "package.ads_consent.key_last_consent_status";
const KNOWN: ReadonlySet<string> = new Set(["unknown", "required", "notRequired", "obtained"]);

/** The kept status in the phone's preferences, beside the app's other stored decisions. */
export const preferencesKeptConsentStatus: KeptConsentStatus = {
  async read() {
    const { value } = await Preferences.get({ key: KEY });
    return value !== null && KNOWN.has(value) ? (value as ConsentStatus) : null;
  },
  async write(status) {
    await Preferences.set({ key: KEY, value: status });
  },
};
