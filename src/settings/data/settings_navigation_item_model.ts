import { SettingsItemModel } from "./settings_item_model";

/** An entry that opens another list or page, decided by `SettingsNavigator` from its id. */
export class SettingsNavigationItemModel extends SettingsItemModel {}
