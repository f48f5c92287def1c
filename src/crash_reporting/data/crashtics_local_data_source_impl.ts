/*
 * Stores the crash-reporting decision as one boolean under a fixed key. A read hands the raw
 * value, null included, to the mapper for one of three states; a write takes only true or false,
 * so this class offers no way back to unknown.
 */
import type { KeyValueStore } from "../../core";
import type { CrashticsCollectionUserDecisionModel } from "./crashtics_collection_user_decision_model";
import type { CrashticsCollectionUserDecisionModelMapper } from "./crashtics_collection_user_decision_model_mapper";
import { CrashticsLocalDataSource } from "./crashtics_local_data_source";

const keyCollectionUserDecision = "package.crash_reporting.key_crash_data_collection_user_decision";

// No collection flag is stored here: the hosted crash service keeps its own across runs.
export class CrashticsLocalDataSourceImpl extends CrashticsLocalDataSource {
  constructor(
    private readonly store: KeyValueStore,
    private readonly mapper: CrashticsCollectionUserDecisionModelMapper,
  ) {
    super();
  }

  async readUserDecision(): Promise<CrashticsCollectionUserDecisionModel> {
    // Null must reach the mapper as it is; defaulting it to `false` would record an unasked user
    // as a rejection.
    return this.mapper.map(await this.store.getBool(keyCollectionUserDecision));
  }

  async writeUserDecision(accepted: boolean): Promise<void> {
    await this.store.setBool(keyCollectionUserDecision, accepted);
  }
}
