/** Announces that the ads consent may have changed. */
export abstract class NotifyAdsConsentChangedUseCase {
  abstract call(): void;
}
