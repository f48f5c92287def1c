/** Whether this system collects analytics at all. */
export abstract class IsAnalyticsCollectionSupportedUseCase {
  abstract call(): Promise<boolean>;
}
