/*
 * Joins storing a setting's value and announcing the change into one call, in that order.
 */
import type { AdjustSettingValueUseCase } from "./adjust_setting_value_use_case";
import type { NotifySettingsChangedUseCase } from "./notify_settings_changed_use_case";
import { SetSettingValueUseCase } from "./set_setting_value_use_case";

export class SetSettingValueUseCaseImpl extends SetSettingValueUseCase {
  constructor(
    private readonly adjustSettingValue: AdjustSettingValueUseCase,
    private readonly notifySettingsChanged: NotifySettingsChangedUseCase,
  ) {
    super();
  }

  /** A failed adjustment reaches the caller, and nothing is announced. */
  async call({ id, value }: { id: string; value: boolean }): Promise<void> {
    // Awaited first because listeners load their lists again on the announcement and could
    // otherwise still read the old value.
    await this.adjustSettingValue.call({ id, value });
    this.notifySettingsChanged.call();
  }
}
