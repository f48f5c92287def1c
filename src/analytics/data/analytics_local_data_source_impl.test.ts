/*
 * Checks the collection flag against an in-memory store, from its default through a write to the
 * next read.
 */
import { describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../../test/memory_key_value_store";
import { AnalyticsCollectionUserDecisionModelMapper } from "./analytics_collection_user_decision_model_mapper";
import { AnalyticsLocalDataSourceImpl } from "./analytics_local_data_source_impl";

describe("AnalyticsLocalDataSourceImpl", () => {
  it("reads the collection flag as off until one is written", async () => {
    const store = new MemoryKeyValueStore([]);
    const source = new AnalyticsLocalDataSourceImpl(
      store,
      new AnalyticsCollectionUserDecisionModelMapper(),
    );
    // The store starts empty, so this false comes from the fallback and not from a stored value.
    expect(await source.readCollectionEnabled()).toBe(false);
    await source.writeCollectionEnabled(true);
    // Looks under the literal key, so renaming the key in the data source fails here even if reads
    // and writes still agree.
    expect(store.values.get("package.analytics.key_collection_enabled")).toBe(true);
    expect(await source.readCollectionEnabled()).toBe(true);
  });
});
