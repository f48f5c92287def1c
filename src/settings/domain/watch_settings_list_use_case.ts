/*
 * Follows one settings list; no id means the root list.
 */
import type { Observable } from "rxjs";
import type { SettingsListLoad } from "./settings_list_load";

export abstract class WatchSettingsListUseCase {
  abstract call(listId?: string): Observable<SettingsListLoad>;
}
