import { DataConsentEvent } from "./data_consent_event";

/** Builds the items anew, every switch off. */
export class DataConsentLoadRequested extends DataConsentEvent {}
