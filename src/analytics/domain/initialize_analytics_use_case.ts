/** Starts analytics with the stored or default collection decision; an app-load step. */
export abstract class InitializeAnalyticsUseCase {
  abstract call(): Promise<boolean>;
}
