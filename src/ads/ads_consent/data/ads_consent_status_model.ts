/**
 * The consent states a platform source can answer with, as a constant object and a type of the
 * same name over its values.
 */
export const AdsConsentStatusModel = {
  personalisedAds: "AdsConsentStatusModel.personalisedAds",
  nonPersonalisedAds: "AdsConsentStatusModel.nonPersonalisedAds",
  notRequired: "AdsConsentStatusModel.notRequired",
  rejected: "AdsConsentStatusModel.rejected",
  required: "AdsConsentStatusModel.required",
  unknown: "AdsConsentStatusModel.unknown",
} as const;
export type AdsConsentStatusModel =
  (typeof AdsConsentStatusModel)[keyof typeof AdsConsentStatusModel];
