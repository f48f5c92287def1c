/** Whether the settings offer the analytics entry. */
export abstract class IsAnalyticsSettingAvailableUseCase {
  abstract call(): Promise<boolean>;
}
