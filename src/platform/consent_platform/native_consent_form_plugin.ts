import { registerPlugin } from "@capacitor/core";
import type { AdmobConsentInfo } from "@capacitor-community/admob";

/**
 * The iOS shell's own consent-form plugin (`ios/App/App/ConsentFormPlugin.swift`): the consent
 * platform's forms presented from the shell's view controller, with the ads plugin's answer shape.
 * The ads plugin's own forms need its `initialize`, which starts the ads SDK before consent.
 */
export interface ConsentFormPlugin {
  /** The consent form while consent is required; answers at once when it is not. */
  showConsentForm(): Promise<AdmobConsentInfo>;
  /** The form again, for a user who changes a choice made earlier. */
  showPrivacyOptionsForm(): Promise<AdmobConsentInfo | undefined>;
}

let plugin: ConsentFormPlugin | undefined;

/** The plugin's proxy, registered once: Capacitor warns about a second registration. */
export function consentFormPlugin(): ConsentFormPlugin {
  plugin ??= registerPlugin<ConsentFormPlugin>("SkirmoraConsentForm");
  return plugin;
}
