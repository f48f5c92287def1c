import texts from "../../../../assets/l10n/ads/cs.json";
import { AdsLocalizations } from "./ads_localizations";

export class AdsLocalizationsCs extends AdsLocalizations {
  override get adsBlockedMessage(): string {
    return texts.adsBlockedMessage;
  }

  override get changeSettings(): string {
    return texts.changeSettings;
  }

  override get adsSettingsTitle(): string {
    return texts.adsSettingsTitle;
  }
}
