import { catchError, concatMap, defer, distinctUntilChanged, map, type Observable, of } from "rxjs";
import type { SettingsProvider } from "../data/settings_provider";
import type { SettingsListLoad } from "./settings_list_load";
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
   * an older list after a newer one. A failed load is passed on as one event and does not end the
   * stream: an error would end it, and the listener would miss every later change.
   */
  call(listId?: string): Observable<SettingsListLoad> {
    return this.watchSettingsChanges.call().pipe(
      concatMap(() =>
        defer(() => this.settingsProvider.getSettingsList(listId)).pipe(
          map((list): SettingsListLoad => ({ kind: "loaded", list })),
          catchError((error: unknown) => of<SettingsListLoad>({ kind: "failed", error })),
        ),
      ),
      distinctUntilChanged(
        (previous, current) =>
          previous.kind === "loaded" && current.kind === "loaded" && previous.list === current.list,
      ),
    );
  }
}
