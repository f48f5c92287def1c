import { useTheme } from "@mui/material/styles";
import { SettingsThemeExtension, themeExtensionOf } from "../../theme";

/** The settings list's colours, or null when the theme has none and the components' own apply. */
export function useSettingsThemeExtension(): SettingsThemeExtension | null {
  return themeExtensionOf(SettingsThemeExtension, useTheme());
}
