import type { Observable } from "rxjs";
import type { SettingsListModel } from "../data/settings_list_model";

export abstract class WatchSettingsListUseCase {
  abstract call(listId?: string): Observable<SettingsListModel>;
}
