/** Whether the settings offer the crash-reporting entry. */
export abstract class IsCrashticsSettingAvailableUseCase {
  abstract call(): Promise<boolean>;
}
