import { AdsConsentEvent } from "./ads_consent_event";

/** Reads the consent again, so that whether back may leave the screen follows it. */
export class AdsConsentRefreshRequested extends AdsConsentEvent {}
