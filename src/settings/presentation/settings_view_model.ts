import { ViewModel } from "../../lib/view_model";
import type { SettingsProvider } from "../data/settings_provider";
import type { SetSettingValueUseCase } from "../domain/set_setting_value_use_case";
import type { WatchSettingsListUseCase } from "../domain/watch_settings_list_use_case";
import type { SettingsEvent } from "./settings_event";
import { SettingsLoadRequested } from "./settings_load_requested";
import { SettingsState } from "./settings_state";
import { SettingsStatus } from "./settings_status";
import { SettingsSwitchToggled } from "./settings_switch_toggled";
import type { SettingsViewDataMapper } from "./settings_view_data_mapper";
import { SettingsWatchRequested } from "./settings_watch_requested";

/**
 * One settings list: the root list without an id, or a sub-list. A toggle only asks for the
 * change; the new value arrives through the followed list, which loads anew at every change.
 */
export class SettingsViewModel extends ViewModel<SettingsEvent, SettingsState> {
  /** One follower serves every watch request; it follows until the view model closes. */
  #following = false;

  constructor(
    listId: string | undefined,
    private readonly settingsProvider: SettingsProvider,
    private readonly setSettingValue: SetSettingValueUseCase,
    private readonly watchSettingsList: WatchSettingsListUseCase,
    private readonly viewDataMapper: SettingsViewDataMapper,
  ) {
    super(SettingsState.initial(listId));

    this.on(SettingsLoadRequested, async (_, emit) => {
      if (this.state.status === SettingsStatus.loading) return;
      try {
        const list = await this.settingsProvider.getSettingsList(this.state.listId);
        const data = this.viewDataMapper.map(list);
        emit(this.state.copyWith({ status: SettingsStatus.loaded, data: () => data }));
      } catch {
        // Whatever broke the list, the screen offers to load it again.
        emit(this.state.copyWith({ status: SettingsStatus.error }));
      }
    });

    this.on(SettingsSwitchToggled, async ({ tile }) => {
      try {
        await this.setSettingValue.call({ id: tile.id, value: !tile.value });
      } catch {
        // Nothing was changed or announced, so the switch keeps showing the stored value.
      }
    });

    this.on(SettingsWatchRequested, async (_, emit) => {
      if (this.#following) return;
      this.#following = true;
      try {
        await emit.onEach(this.watchSettingsList.call(this.state.listId), (load) => {
          // A failed reload keeps the list that is shown; the next change loads it again.
          if (load.kind === "failed") return;
          emit(this.state.copyWith({ data: () => this.viewDataMapper.map(load.list) }));
        });
      } finally {
        this.#following = false;
      }
    });
  }
}
