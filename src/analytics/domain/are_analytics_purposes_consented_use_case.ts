/** Whether the ads consent already grants the purposes analytics needs; false on any failure. */
export abstract class AreAnalyticsPurposesConsentedUseCase {
  abstract call(): Promise<boolean>;
}
