/** Stores the user's analytics decision and switches collection on or off to match. */
export abstract class SetAnalyticsCollectionUserDecisionUseCase {
  abstract call(args: { accepted: boolean }): Promise<void>;
}
