/*
 * Contract for the stored decision: reads give three states, writes only yes or no.
 */
import type { CrashticsCollectionUserDecisionModel } from "./crashtics_collection_user_decision_model";

export abstract class CrashticsLocalDataSource {
  abstract readUserDecision(): Promise<CrashticsCollectionUserDecisionModel>;
  abstract writeUserDecision(accepted: boolean): Promise<void>;
}
