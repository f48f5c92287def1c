/** Whether this system collects crash reports at all. */
export abstract class IsCrashticsCollectionSupportedUseCase {
  abstract call(): Promise<boolean>;
}
