/*
 * Keeps the first-run flag as one boolean in the key-value store. Reading writes nothing, so the
 * answer stays true until a caller stores `false`.
 */
import type { KeyValueStore } from "../../core";
import { CrashReportingLocalDataSource } from "./crash_reporting_local_data_source";

const keyFirstCrashticsRun = "package.crash_reporting.key_first_crashtics_run";

export class CrashReportingLocalDataSourceImpl extends CrashReportingLocalDataSource {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  /** Nothing stored means crash reporting has never started on this install. */
  async isFirstRun(): Promise<boolean> {
    // `??` replaces only a missing value; `||` would turn a stored `false` back into true.
    return (await this.store.getBool(keyFirstCrashticsRun)) ?? true;
  }

  async setFirstRun(firstRun: boolean): Promise<void> {
    await this.store.setBool(keyFirstCrashticsRun, firstRun);
  }
}
