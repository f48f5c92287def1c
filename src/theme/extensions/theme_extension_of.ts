import type { Theme } from "@mui/material/styles";
import type { ThemeExtension, ThemeExtensionType } from "./theme_extension";
import "./mui_theme_extensions";

/**
 * The theme's extension of the given type, or null when the theme carries none; callers then fall
 * back to their own colours.
 */
export function themeExtensionOf<T extends ThemeExtension>(
  type: ThemeExtensionType<T>,
  theme: Theme,
): T | null {
  const extension = theme.extensions?.get(type);
  return extension instanceof type ? extension : null;
}
