import { concatMap, distinctUntilChanged, type Observable } from "rxjs";
import type { SettingsListModel } from "../data/settings_list_model";
import type { SettingsProvider } from "../data/settings_provider";
import type { WatchSettingsChangesUseCase } from "./watch_settings_changes_use_case";
import { WatchSettingsListUseCase } from "./watch_settings_list_use_case";

export class WatchSettingsListUseCaseImpl extends WatchSettingsListUseCase {
  constructor(
    private readonly watchSettingsChanges: WatchSettingsChangesUseCase,
    private readonly settingsProvider: SettingsProvider,
  ) {
    super();
  }

  /**
   * The list loaded anew at every announcement, one load after another, so a listener never sees
   * an older list after a newer one. A failed load is the stream's error, which ends it.
   */
  call(listId?: string): Observable<SettingsListModel> {
    return this.watchSettingsChanges.call().pipe(
      concatMap(() => this.settingsProvider.getSettingsList(listId)),
      distinctUntilChanged(),
    );
  }
}
