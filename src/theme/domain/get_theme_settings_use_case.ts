/*
 * Passes the settings request on to the repository and returns its answer unchanged.
 */
import type { ThemeRepository } from "./theme_repository";
import type { ThemeSettings } from "./theme_settings";

export class GetThemeSettingsUseCase {
  constructor(private readonly repository: ThemeRepository) {}

  call(): ThemeSettings {
    return this.repository.getThemeSettings();
  }
}
