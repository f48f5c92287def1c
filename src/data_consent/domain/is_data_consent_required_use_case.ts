/** Whether crash reporting or analytics still needs the user's decision at start-up. */
export abstract class IsDataConsentRequiredUseCase {
  abstract call(): Promise<boolean>;
}
