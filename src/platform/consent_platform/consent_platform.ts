/**
 * The ads consent platform of the device: the consent information it keeps for the app, the
 * update that asks the ad network whether consent is needed where the user is, the consent form
 * that leaves the IAB TCF values in the operating system's preferences, and, on iOS, the
 * tracking-authorization prompt.
 */
export interface ConsentPlatform {
  /** What the platform holds now; nothing is asked of the network. */
  getConsentInformation(): Promise<ConsentInformation>;
  /**
   * Asks the network for the consent information of the user's region (no request parameters)
   * and keeps it. Fails with a `ConsentRequestError`.
   */
  requestConsentInfoUpdate(): Promise<ConsentInformation>;
  /**
   * Shows the consent form over the app and answers, once the user has closed it, the
   * information it left. Fails with a `ConsentRequestError` (code "network" when the form could
   * not be loaded).
   */
  showConsentForm(): Promise<ConsentInformation>;
  /** iOS: the tracking-authorization status; null when the system gives no answer. */
  getTrackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus | null>;
  /**
   * iOS: shows the system's tracking prompt when the status is not determined yet and answers the
   * status once the user has chosen (at once when it was determined before); null when the
   * system gives no answer.
   */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus | null>;
}

export type ConsentStatus = "unknown" | "required" | "notRequired" | "obtained";

export type ConsentFormStatus = "unknown" | "available" | "unavailable";

export interface ConsentInformation {
  readonly consentStatus: ConsentStatus;
  readonly formStatus: ConsentFormStatus;
}

export type TrackingAuthorizationStatus = "authorized" | "denied" | "notDetermined" | "restricted";

export type ConsentRequestErrorCode = "network" | "internal" | "invalidOperation" | "timeout";

/** A request of the consent platform that failed, with the platform's error code. */
export class ConsentRequestError extends Error {
  override readonly name = "ConsentRequestError";

  constructor(
    readonly code: ConsentRequestErrorCode,
    message: string,
  ) {
    super(message);
  }
}
