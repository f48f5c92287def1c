/*
 * Joins the domain's view of the decision to local storage. Reads pass from the data source
 * through the mapper, which turns the stored model into a domain value. Writes hand the plain
 * boolean down, so `unknown` can be read but not written.
 */
import { CrashticsCollectionRepository } from "../domain/crashtics_collection_repository";
import type { CrashticsCollectionUserDecisionInfo } from "../domain/crashtics_collection_user_decision_info";
import type { CrashticsCollectionUserDecisionMapper } from "./crashtics_collection_user_decision_mapper";
import type { CrashticsLocalDataSource } from "./crashtics_local_data_source";

export class CrashticsCollectionRepositoryImpl extends CrashticsCollectionRepository {
  constructor(
    private readonly localDataSource: CrashticsLocalDataSource,
    private readonly mapper: CrashticsCollectionUserDecisionMapper,
  ) {
    super();
  }

  async getUserDecision(): Promise<CrashticsCollectionUserDecisionInfo> {
    return this.mapper.map(await this.localDataSource.readUserDecision());
  }

  async setUserDecision(accepted: boolean): Promise<void> {
    await this.localDataSource.writeUserDecision(accepted);
  }
}
