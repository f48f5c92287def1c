/*
 * Hands the English texts to the base class, whose getters read them.
 */
import texts from "../../../assets/l10n/ui_core/en.json";
import { UiCoreLocalizationsImpl } from "./ui_core_localizations_impl";

export class UiCoreLocalizationsEn extends UiCoreLocalizationsImpl {
  constructor() {
    super(texts);
  }
}
