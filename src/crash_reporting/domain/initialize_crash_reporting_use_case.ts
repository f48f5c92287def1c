/** Starts crash reporting with the stored or default collection decision; an app-load step. */
export abstract class InitializeCrashReportingUseCase {
  abstract call(): Promise<boolean>;
}
