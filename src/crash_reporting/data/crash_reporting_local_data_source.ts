/**
 * Contract for the first-run flag; implementations choose the answer for an absent one.
 */
export abstract class CrashReportingLocalDataSource {
  abstract isFirstRun(): Promise<boolean>;
  abstract setFirstRun(firstRun: boolean): Promise<void>;
}
