import { ViewModel } from "../../lib/view_model";
import type { ThemeDataMapper } from "../data/theme_data_mapper";
import type { GetThemeSettingsUseCase } from "../domain/get_theme_settings_use_case";
import { ThemeState } from "./theme_state";

/** Holds the theme made from the module's settings. It takes no events. */
export class ThemeViewModel extends ViewModel<never, ThemeState> {
  constructor(mapper: ThemeDataMapper, getThemeSettings: GetThemeSettingsUseCase) {
    super(new ThemeState(mapper.map(getThemeSettings.call())));
  }
}
