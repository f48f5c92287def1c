/**
 * Names the consent states as strings and decides which of them let ads show.
 */
export const AdsConsentInfoStatus = {
  personalisedAds: "AdsConsentInfoStatus.personalisedAds",
  nonPersonalisedAds: "AdsConsentInfoStatus.nonPersonalisedAds",
  notRequired: "AdsConsentInfoStatus.notRequired",
  rejected: "AdsConsentInfoStatus.rejected",
  required: "AdsConsentInfoStatus.required",
  unknown: "AdsConsentInfoStatus.unknown",
} as const;
export type AdsConsentInfoStatus = (typeof AdsConsentInfoStatus)[keyof typeof AdsConsentInfoStatus];

/**
 * Statuses left out, such as rejected, required and unknown, make consentAllowsAds answer false; a
 * new status is refused too until it is listed here.
 */
const allowingAds: ReadonlySet<AdsConsentInfoStatus> = new Set([
  AdsConsentInfoStatus.personalisedAds,
  AdsConsentInfoStatus.nonPersonalisedAds,
  AdsConsentInfoStatus.notRequired,
]);

/** The one set of statuses under which ads may be shown. */
export function consentAllowsAds(status: AdsConsentInfoStatus): boolean {
  return allowingAds.has(status);
}
