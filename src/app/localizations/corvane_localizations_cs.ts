/*
 * Hands the Czech text file to the shared implementation's getters.
 */
import texts from "../../../assets/l10n/corvane/cs.json";
import { CorvaneLocalizationsImpl } from "./corvane_localizations_impl";

export class CorvaneLocalizationsCs extends CorvaneLocalizationsImpl {
  constructor() {
    super(texts);
  }
}
