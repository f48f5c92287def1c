import type { LocalizationFacade } from "./localization_facade";

/** The app-load step of localization. */
export class InitLocalizationUseCase {
  constructor(private readonly facade: LocalizationFacade) {}

  async call(): Promise<boolean> {
    try {
      await this.facade.loadUserLocale();
      return true;
    } catch {
      // App load reports a failed step through the answer; the app then follows the device locale.
      return false;
    }
  }
}
