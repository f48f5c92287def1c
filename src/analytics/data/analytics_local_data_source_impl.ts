/*
 * Keeps the decision and the collection flag as two independent booleans in a key-value store. A
 * missing decision passes through the mapper and becomes unknown, while a missing flag becomes
 * false.
 */
import type { KeyValueStore } from "../../core";
import type { AnalyticsCollectionUserDecisionModel } from "./analytics_collection_user_decision_model";
import type { AnalyticsCollectionUserDecisionModelMapper } from "./analytics_collection_user_decision_model_mapper";
import { AnalyticsLocalDataSource } from "./analytics_local_data_source";

/**
 * Values already stored are found by these exact strings; after a rename, an earlier decision
 * would read as unknown and the flag as off.
 */
const keyCollectionEnabled = "package.analytics.key_collection_enabled";
const keyCollectionUserDecision = "package.analytics.key_collection_user_decision";

export class AnalyticsLocalDataSourceImpl extends AnalyticsLocalDataSource {
  constructor(
    private readonly store: KeyValueStore,
    private readonly mapper: AnalyticsCollectionUserDecisionModelMapper,
  ) {
    super();
  }

  async readUserDecision(): Promise<AnalyticsCollectionUserDecisionModel> {
    return this.mapper.map(await this.store.getBool(keyCollectionUserDecision));
  }

  async writeUserDecision(accepted: boolean): Promise<void> {
    await this.store.setBool(keyCollectionUserDecision, accepted);
  }

  /** Collection stays off until something has switched it on. */
  async readCollectionEnabled(): Promise<boolean> {
    // The fallback replaces only an absent value; a stored false is returned as it is.
    return (await this.store.getBool(keyCollectionEnabled)) ?? false;
  }

  async writeCollectionEnabled(enabled: boolean): Promise<void> {
    await this.store.setBool(keyCollectionEnabled, enabled);
  }
}
