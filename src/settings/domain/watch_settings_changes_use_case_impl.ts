/*
 * Hands out the notifier's stream as it is, so the replay of the latest announcement reaches
 * subscribers here too and no event is filtered out.
 */
import type { Observable } from "rxjs";
import type { SettingsChangeNotifier } from "./settings_change_notifier";
import type { SettingsChanged } from "./settings_changed";
import { WatchSettingsChangesUseCase } from "./watch_settings_changes_use_case";

export class WatchSettingsChangesUseCaseImpl extends WatchSettingsChangesUseCase {
  constructor(private readonly notifier: SettingsChangeNotifier) {
    super();
  }

  call(): Observable<SettingsChanged> {
    return this.notifier.changes;
  }
}
