/** Whether the ads consent concerns this user at all, so that the settings offer to change it. */
export abstract class IsAdsConsentApplicableUseCase {
  abstract call(): Promise<boolean>;
}
