/*
 * Maps a settings item id and its new switch value to the use case that records that decision, and
 * settles only after it has finished.
 */
import type { SetAnalyticsCollectionUserDecisionUseCase } from "../../analytics";
import type { SetCrashticsCollectionUserDecisionUseCase } from "../../crash_reporting";
import { AdjustSettingValueUseCase, SettingsItemIds } from "../../settings";

/** The settings' switches are the two data-collection decisions. */
export class AdjustSettingValueUseCaseImpl extends AdjustSettingValueUseCase {
  constructor(
    private readonly setCrashticsCollectionUserDecision: SetCrashticsCollectionUserDecisionUseCase,
    private readonly setAnalyticsCollectionUserDecision: SetAnalyticsCollectionUserDecisionUseCase,
  ) {
    super();
  }

  async call({ id, value }: { id: string; value: boolean }): Promise<void> {
    switch (id) {
      case SettingsItemIds.crashReporting:
        await this.setCrashticsCollectionUserDecision.call({ accepted: value });
        return;
      case SettingsItemIds.analytics:
        await this.setAnalyticsCollectionUserDecision.call({ accepted: value });
        return;
      default:
        // Navigation and text entries such as privacy_policy have no value to adjust, so their ids
        // reject the promise instead of being ignored.
        throw new Error("Adjusting the setting value failed.");
    }
  }
}
