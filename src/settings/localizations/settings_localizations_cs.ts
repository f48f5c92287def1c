import texts from "../../../assets/l10n/settings/cs.json";
import { SettingsLocalizations } from "./settings_localizations";

export class SettingsLocalizationsCs extends SettingsLocalizations {
  override get settingsTitle(): string {
    return texts.settingsTitle;
  }

  override get dataConsentTitle(): string {
    return texts.dataConsentTitle;
  }

  override get privacySectionTitle(): string {
    return texts.privacySectionTitle;
  }

  override get aboutSectionTitle(): string {
    return texts.aboutSectionTitle;
  }

  override get dataConsentIntro(): string {
    return texts.dataConsentIntro;
  }

  override get softwareLicensesTitle(): string {
    return texts.softwareLicensesTitle;
  }

  override get licensesAndAttributionTitle(): string {
    return texts.licensesAndAttributionTitle;
  }

  override get crashReportingTitle(): string {
    return texts.crashReportingTitle;
  }

  override get crashReportingSwitchTitle(): string {
    return texts.crashReportingSwitchTitle;
  }

  override get crashReportingDescription(): string {
    return texts.crashReportingDescription;
  }

  override get analyticsTitle(): string {
    return texts.analyticsTitle;
  }

  override get analyticsSwitchTitle(): string {
    return texts.analyticsSwitchTitle;
  }

  override get analyticsDescription(): string {
    return texts.analyticsDescription;
  }

  override get privacyPolicyTitle(): string {
    return texts.privacyPolicyTitle;
  }
}
