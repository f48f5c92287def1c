/*
 * Hands the English text file to the shared implementation's getters.
 */
import texts from "../../../assets/l10n/corvane/en.json";
import { CorvaneLocalizationsImpl } from "./corvane_localizations_impl";

export class CorvaneLocalizationsEn extends CorvaneLocalizationsImpl {
  constructor() {
    super(texts);
  }
}
