/*
 * Serves the home texts from the English file through the inherited getters.
 */
import texts from "../../../assets/l10n/home/en.json";
import { HomeLocalizationsImpl } from "./home_localizations_impl";

export class HomeLocalizationsEn extends HomeLocalizationsImpl {
  constructor() {
    super(texts);
  }
}
