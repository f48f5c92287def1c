/**
 * The ids of the entries that the lists hold and the navigator tells apart. The ids of the two
 * collection kinds also name their sub-lists and the switches in them.
 */
export const SettingsItemIds = {
  adsPersonalization: "ads_personalization",
  crashReporting: "crash_reporting",
  analytics: "analytics",
  privacyPolicy: "privacy_policy",
  licensesAndAttribution: "licenses_and_attribution",
  softwareLicenses: "software_licenses",
} as const;
