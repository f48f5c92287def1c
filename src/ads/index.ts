/**
 * ads: the umbrella `AdsModule`, which registers every ads feature (ads_common, ads_consent, and
 * the banner and interstitial features) for the base module. Each feature's own types are exported
 * from its folder.
 */
export { AdsModule } from "./ads_module";
