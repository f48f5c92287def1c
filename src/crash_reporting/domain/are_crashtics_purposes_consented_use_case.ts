/** Whether the ads consent already grants the purposes crash reporting needs; false on any failure. */
export abstract class AreCrashticsPurposesConsentedUseCase {
  abstract call(): Promise<boolean>;
}
