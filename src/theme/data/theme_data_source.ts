import { argb } from "../color/color";
import { ThemeSettings } from "../domain/theme_settings";

const settings = new ThemeSettings(argb(0xff8403fc));

/** The module's theme settings: one fixed value, nothing stored or fetched. */
export class ThemeDataSource {
  getThemeSettings(): ThemeSettings {
    return settings;
  }
}
