/** Whether crash reports are collected right now, as the crash-reporting service says. */
export abstract class IsCrashticsCollectionEnabledUseCase {
  abstract call(): Promise<boolean>;
}
