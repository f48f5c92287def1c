import { createTheme, type Theme } from "@mui/material/styles";
import type { ThemeSettings } from "../domain/theme_settings";

/** Makes a light MUI theme whose primary colour is the settings' colour; the rest is MUI's. */
export class ThemeDataMapper {
  map(settings: ThemeSettings): Theme {
    return createTheme({ palette: { mode: "light", primary: { main: settings.color.css } } });
  }
}
