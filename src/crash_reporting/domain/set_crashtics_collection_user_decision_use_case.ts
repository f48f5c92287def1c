/** Stores the user's crash-reporting decision and switches collection on or off to match. */
export abstract class SetCrashticsCollectionUserDecisionUseCase {
  abstract call(args: { accepted: boolean }): Promise<void>;
}
