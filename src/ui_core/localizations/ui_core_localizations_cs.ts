import texts from "../../../assets/l10n/ui_core/cs.json";
import { UiCoreLocalizations } from "./ui_core_localizations";

export class UiCoreLocalizationsCs extends UiCoreLocalizations {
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
