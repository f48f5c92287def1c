import { type Observable, ReplaySubject } from "rxjs";
import { SettingsChangeNotifier } from "./settings_change_notifier";
import type { SettingsChanged } from "./settings_changed";

/** Lives as long as the app and is never completed. */
export class SettingsChangeNotifierImpl extends SettingsChangeNotifier {
  readonly #changes = new ReplaySubject<SettingsChanged>(1);

  get changes(): Observable<SettingsChanged> {
    return this.#changes.asObservable();
  }

  announce(change: SettingsChanged): void {
    this.#changes.next(change);
  }
}
