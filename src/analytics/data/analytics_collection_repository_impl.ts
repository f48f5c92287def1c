/*
 * Reads and records the user's decision on analytics collection through the local data source.
 * Reads pass through the mapper, so callers get the domain form and not the stored model; writes
 * hand the boolean on unchanged.
 */
import { AnalyticsCollectionRepository } from "../domain/analytics_collection_repository";
import type { AnalyticsCollectionUserDecisionInfo } from "../domain/analytics_collection_user_decision_info";
import type { AnalyticsCollectionUserDecisionMapper } from "./analytics_collection_user_decision_mapper";
import type { AnalyticsLocalDataSource } from "./analytics_local_data_source";

export class AnalyticsCollectionRepositoryImpl extends AnalyticsCollectionRepository {
  constructor(
    private readonly localDataSource: AnalyticsLocalDataSource,
    private readonly mapper: AnalyticsCollectionUserDecisionMapper,
  ) {
    super();
  }

  async getUserDecision(): Promise<AnalyticsCollectionUserDecisionInfo> {
    return this.mapper.map(await this.localDataSource.readUserDecision());
  }

  /**
   * Resolves once the data source has finished writing. It does not touch the analytics service,
   * which has to be told separately.
   */
  async setUserDecision(accepted: boolean): Promise<void> {
    await this.localDataSource.writeUserDecision(accepted);
  }
}
