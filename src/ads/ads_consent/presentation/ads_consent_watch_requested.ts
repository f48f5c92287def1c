import { AdsConsentEvent } from "./ads_consent_event";

/** Follows the consent changes made elsewhere, each one a refresh. */
export class AdsConsentWatchRequested extends AdsConsentEvent {}
