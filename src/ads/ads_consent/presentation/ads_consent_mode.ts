/**
 * Tells a consent screen opened at start-up from one opened in the settings.
 */
export const AdsConsentMode = {
  initial: "AdsConsentMode.initial",
  edit: "AdsConsentMode.edit",
} as const;
export type AdsConsentMode = (typeof AdsConsentMode)[keyof typeof AdsConsentMode];
