/** Asks the ads SDK to start; an app-load step. */
export abstract class InitializeAdsUseCase {
  abstract call(): Promise<boolean>;
}
