import { type Theme, ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import type { MuiLocaleName } from "../../localize/presentation/mui_locale_name";
import { muiLocales } from "../../localize/presentation/mui_locales";
import { localizedTheme } from "./localized_theme";

/** Per theme and locale one localized theme, so that every screen's provider holds the same one. */
const localizedThemes = new WeakMap<Theme, Map<MuiLocaleName, Theme>>();

function localizedThemeOf(theme: Theme, locale: MuiLocaleName): Theme {
  let byLocale = localizedThemes.get(theme);
  if (byLocale === undefined) {
    byLocale = new Map();
    localizedThemes.set(theme, byLocale);
  }
  let localized = byLocale.get(locale);
  if (localized === undefined) {
    localized = localizedTheme(theme, muiLocales[locale]);
    byLocale.set(locale, localized);
  }
  return localized;
}

export interface MuiThemeScopeProps {
  theme: Theme;
  /** The toolkit's texts to give its components as default props. */
  locale: MuiLocaleName;
  children: ReactNode;
}

/** The toolkit's components below draw with `theme` and the texts of `locale`. */
export function MuiThemeScope({ theme, locale, children }: MuiThemeScopeProps) {
  return <ThemeProvider theme={localizedThemeOf(theme, locale)}>{children}</ThemeProvider>;
}
