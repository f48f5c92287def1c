import type { Localization } from "@mui/material/locale";
import type { Theme } from "@mui/material/styles";

type ComponentDefaults = Record<string, { defaultProps?: object } | undefined>;

/**
 * The theme with the component library's texts of `localization` as its components' default
 * props, as `createTheme(theme, localization)` merges them, without building the whole theme a
 * second time: a localization holds nothing but such default props.
 */
export function localizedTheme(theme: Theme, localization: Localization): Theme {
  const localized = localization.components as ComponentDefaults | undefined;
  if (localized === undefined) return theme;
  const components: ComponentDefaults = { ...(theme.components as ComponentDefaults | undefined) };
  for (const [name, texts] of Object.entries(localized)) {
    const own = components[name];
    components[name] = { ...own, defaultProps: { ...own?.defaultProps, ...texts?.defaultProps } };
  }
  return { ...theme, components: components as Theme["components"] };
}
