/** The start-up routing that follows a finished load. */
export abstract class NavigateAfterAppLoadUseCase {
  abstract call(): Promise<void>;
}
