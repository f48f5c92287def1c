import type { Theme } from "@mui/material/styles";
import { StateError } from "../../lib/equality";
import { loadedMuiThemeCode } from "../app_theme/mui_theme_code";
import type { ThemeSettings } from "../domain/theme_settings";

/**
 * Makes a light MUI theme whose primary colour is the settings' colour; the rest is MUI's. It
 * makes it with the toolkit's theme code, which loads with the app's first themed screen: nothing
 * in the running app asks for this module's view model, so the start does not load that code for
 * it.
 */
export class ThemeDataMapper {
  map(settings: ThemeSettings): Theme {
    const code = loadedMuiThemeCode();
    if (code === undefined) {
      throw new StateError("The toolkit's theme code is not loaded yet (loadMuiThemeCode).");
    }
    return code.createTheme({ palette: { mode: "light", primary: { main: settings.color.css } } });
  }
}
