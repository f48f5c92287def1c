import { AdsConsentEvent } from "./ads_consent_event";

/** Reads the consent and shows the consent form where it is needed. */
export class AdsConsentLoadRequested extends AdsConsentEvent {}
