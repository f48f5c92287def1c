/** Whether the ads consent applies to this user. */
export abstract class IsAnalyticsConsentRequiredUseCase {
  abstract call(): Promise<boolean>;
}
