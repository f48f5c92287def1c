/*
 * Hands the English text file to the shared getter implementation.
 */
import texts from "../../../../assets/l10n/ads/en.json";
import { AdsLocalizationsImpl } from "./ads_localizations_impl";

export class AdsLocalizationsEn extends AdsLocalizationsImpl {
  constructor() {
    super(texts);
  }
}
