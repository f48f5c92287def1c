/*
 * Hands the Czech texts to the base class, whose getters read them.
 */
import texts from "../../../assets/l10n/ui_core/cs.json";
import { UiCoreLocalizationsImpl } from "./ui_core_localizations_impl";

export class UiCoreLocalizationsCs extends UiCoreLocalizationsImpl {
  constructor() {
    super(texts);
  }
}
