/*
 * Supplies the English texts by handing their JSON to the shared implementation.
 */
import texts from "../../../assets/l10n/settings/en.json";
import { SettingsLocalizationsImpl } from "./settings_localizations_impl";

export class SettingsLocalizationsEn extends SettingsLocalizationsImpl {
  constructor() {
    super(texts);
  }
}
