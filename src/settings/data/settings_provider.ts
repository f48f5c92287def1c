import type { SettingsListModel } from "./settings_list_model";

/**
 * The lists the settings screen shows, left to the composition. No id asks for the root list;
 * an id that names no list rejects with "Unknown settings list.".
 */
export abstract class SettingsProvider {
  abstract getSettingsList(listId?: string): Promise<SettingsListModel>;
}
