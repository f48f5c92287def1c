import { DataConsentEvent } from "./data_consent_event";

/** Stores the decisions as the switches show them and ends the screen. */
export class DataConsentConfirmed extends DataConsentEvent {}
