/** Whether the ads consent screen must be shown at start-up. */
export abstract class IsAdsConsentNeededUseCase {
  abstract call(): Promise<boolean>;
}
