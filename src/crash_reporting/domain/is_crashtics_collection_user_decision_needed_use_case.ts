/** Whether the user must be asked about crash reporting. */
export abstract class IsCrashticsCollectionUserDecisionNeededUseCase {
  abstract call(): Promise<boolean>;
}
