/** Whether the tracking-authorization prompt must be shown at start-up. */
export abstract class IsTrackingAuthorizationNeededUseCase {
  abstract call(): Promise<boolean>;
}
