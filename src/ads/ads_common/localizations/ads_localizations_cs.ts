/*
 * Hands the Czech text file to the shared getter implementation.
 */
import texts from "../../../../assets/l10n/ads/cs.json";
import { AdsLocalizationsImpl } from "./ads_localizations_impl";

export class AdsLocalizationsCs extends AdsLocalizationsImpl {
  constructor() {
    super(texts);
  }
}
