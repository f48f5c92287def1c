import texts from "../../../assets/l10n/ui_core/en.json";
import { UiCoreLocalizations } from "./ui_core_localizations";

export class UiCoreLocalizationsEn extends UiCoreLocalizations {
  override get errorMessage(): string {
    return texts.errorMessage;
  }

  override get connectionErrorMessage(): string {
    return texts.connectionErrorMessage;
  }

  override get close(): string {
    return texts.close;
  }

  override get tryAgain(): string {
    return texts.tryAgain;
  }
}
