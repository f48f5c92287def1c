/*
 * Declares a getter for each text, so a concrete language class that leaves one out does not
 * compile. The accessor below ties the class to a name for lookup.
 */
import { localizationsAccessorToken } from "../../localize";

/** The texts of the settings lists and the data-consent screen. */
export abstract class SettingsLocalizations {
  abstract get settingsTitle(): string;
  abstract get dataConsentTitle(): string;
  abstract get privacySectionTitle(): string;
  abstract get aboutSectionTitle(): string;
  abstract get dataConsentIntro(): string;
  abstract get softwareLicensesTitle(): string;
  abstract get licensesAndAttributionTitle(): string;
  abstract get crashReportingTitle(): string;
  abstract get crashReportingSwitchTitle(): string;
  abstract get crashReportingDescription(): string;
  abstract get analyticsTitle(): string;
  abstract get analyticsSwitchTitle(): string;
  abstract get analyticsDescription(): string;
  abstract get privacyPolicyTitle(): string;
}

/**
 * The class is passed as a runtime value here, which an interface could not be. The delegate is
 * built with the same class and name.
 */
export const SettingsLocalizationsAccessor = localizationsAccessorToken(
  SettingsLocalizations,
  "SettingsLocalizations",
);
