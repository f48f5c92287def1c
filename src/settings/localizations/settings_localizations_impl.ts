/*
 * Answers every text getter from one object of strings that the constructor receives. Each getter
 * looks up the entry of its own name at the time of the call and returns it unchanged, with no
 * fallback to another language.
 */
import { SettingsLocalizations } from "./settings_localizations";

/** Every text of a language's file, keyed by its getter. */
type SettingsTexts = Readonly<Record<keyof SettingsLocalizations, string>>;

/** Reads every text from the file of one language, so that a language only hands over its file. */
export class SettingsLocalizationsImpl extends SettingsLocalizations {
  /**
   * The keys come from the abstract class, so a getter added there without an entry in a
   * language's JSON fails type checking at that language's `super` call.
   */
  readonly #texts: SettingsTexts;

  /**
   * Protected, so the texts can only come from a subclass.
   */
  protected constructor(texts: SettingsTexts) {
    super();
    // Keeps the reference and makes no copy, so instances given the same object would share it.
    this.#texts = texts;
  }

  override get settingsTitle(): string {
    return this.#texts.settingsTitle;
  }

  override get dataConsentTitle(): string {
    return this.#texts.dataConsentTitle;
  }

  override get privacySectionTitle(): string {
    return this.#texts.privacySectionTitle;
  }

  override get aboutSectionTitle(): string {
    return this.#texts.aboutSectionTitle;
  }

  override get dataConsentIntro(): string {
    return this.#texts.dataConsentIntro;
  }

  override get softwareLicensesTitle(): string {
    return this.#texts.softwareLicensesTitle;
  }

  override get licensesAndAttributionTitle(): string {
    return this.#texts.licensesAndAttributionTitle;
  }

  override get crashReportingTitle(): string {
    return this.#texts.crashReportingTitle;
  }

  override get crashReportingSwitchTitle(): string {
    return this.#texts.crashReportingSwitchTitle;
  }

  override get crashReportingDescription(): string {
    return this.#texts.crashReportingDescription;
  }

  override get analyticsTitle(): string {
    return this.#texts.analyticsTitle;
  }

  override get analyticsSwitchTitle(): string {
    return this.#texts.analyticsSwitchTitle;
  }

  override get analyticsDescription(): string {
    return this.#texts.analyticsDescription;
  }

  override get privacyPolicyTitle(): string {
    return this.#texts.privacyPolicyTitle;
  }
}
