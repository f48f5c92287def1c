import type { SettingsListModel } from "../data/settings_list_model";

/**
 * One event of a followed settings list: the list that a load built, or the failure of a load. A
 * failure is an event like any other, so the following goes on and the next change loads again.
 */
export type SettingsListLoad =
  | { readonly kind: "loaded"; readonly list: SettingsListModel }
  | { readonly kind: "failed"; readonly error: unknown };
