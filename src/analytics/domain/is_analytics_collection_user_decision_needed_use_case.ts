/** Whether the user must be asked about analytics. */
export abstract class IsAnalyticsCollectionUserDecisionNeededUseCase {
  abstract call(): Promise<boolean>;
}
