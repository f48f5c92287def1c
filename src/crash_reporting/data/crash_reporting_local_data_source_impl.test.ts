/*
 * Checks the first-run flag against an in-memory store: an absent key reads as true, a stored
 * `false` as false. The key is written out, so renaming it in the implementation fails here.
 */
import { describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../../test/memory_key_value_store";
import { CrashReportingLocalDataSourceImpl } from "./crash_reporting_local_data_source_impl";

describe("CrashReportingLocalDataSourceImpl", () => {
  it("counts an install as a first run until the flag is stored", async () => {
    const store = new MemoryKeyValueStore([]);
    const firstRun = new CrashReportingLocalDataSourceImpl(store);
    expect(await firstRun.isFirstRun()).toBe(true);
    await firstRun.setFirstRun(false);
    expect(store.values.get("package.crash_reporting.key_first_crashtics_run")).toBe(false);
    expect(await firstRun.isFirstRun()).toBe(false);
  });
});
