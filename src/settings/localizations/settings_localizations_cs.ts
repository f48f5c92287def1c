/*
 * Supplies the Czech texts by handing their JSON to the shared implementation.
 */
import texts from "../../../assets/l10n/settings/cs.json";
import { SettingsLocalizationsImpl } from "./settings_localizations_impl";

export class SettingsLocalizationsCs extends SettingsLocalizationsImpl {
  constructor() {
    super(texts);
  }
}
