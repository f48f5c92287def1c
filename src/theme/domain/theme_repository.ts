/*
 * Asks its data source again at each call and keeps no copy itself.
 */
import type { ThemeDataSource } from "../data/theme_data_source";
import type { ThemeSettings } from "./theme_settings";

export class ThemeRepository {
  constructor(private readonly dataSource: ThemeDataSource) {}

  getThemeSettings(): ThemeSettings {
    return this.dataSource.getThemeSettings();
  }
}
