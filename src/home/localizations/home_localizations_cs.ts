/*
 * Serves the home texts from the Czech file through the inherited getters.
 */
import texts from "../../../assets/l10n/home/cs.json";
import { HomeLocalizationsImpl } from "./home_localizations_impl";

export class HomeLocalizationsCs extends HomeLocalizationsImpl {
  constructor() {
    super(texts);
  }
}
