/** Whether screen views are collected right now, as the analytics service says. */
export abstract class IsAnalyticsCollectionEnabledUseCase {
  abstract call(): Promise<boolean>;
}
