/**
 * Names the states the consent page switches over; initial, loading and consentForm all draw the
 * loading view.
 */
export const AdsConsentStateStatus = {
  initial: "AdsConsentStateStatus.initial",
  loading: "AdsConsentStateStatus.loading",
  error: "AdsConsentStateStatus.error",
  cannotShowAds: "AdsConsentStateStatus.cannotShowAds",
  consentForm: "AdsConsentStateStatus.consentForm",
} as const;
export type AdsConsentStateStatus =
  (typeof AdsConsentStateStatus)[keyof typeof AdsConsentStateStatus];
