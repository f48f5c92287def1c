import texts from "../../../assets/l10n/corvane/en.json";
import { CorvaneLocalizations } from "./corvane_localizations";

export class CorvaneLocalizationsEn extends CorvaneLocalizations {
  override get appTitle(): string {
    return texts.appTitle;
  }

  override get homeTitle(): string {
    return texts.homeTitle;
  }
}
