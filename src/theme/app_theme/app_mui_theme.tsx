import { type ComponentType, type ReactNode, use, useContext } from "react";
import { MaterialLocalizations } from "../../localize/presentation/material_localizations";
import { useLocalizations } from "../../localize/presentation/use_localizations";
import { AppThemeContext } from "./app_theme_context";
import type { LazyAppTheme } from "./lazy_app_theme";
import { loadMuiThemeCode } from "./mui_theme_code";

/**
 * Gives the toolkit's components below the app's theme with the toolkit's localized texts. It
 * waits (suspends) only while the toolkit's theme code is not there; a new theme or locale
 * rebuilds it, as the app's root view rebuilds every screen.
 */
export function AppMuiTheme({ children }: { children: ReactNode }) {
  const theme = useContext(AppThemeContext);
  return theme === null ? children : <ThemedByApp theme={theme}>{children}</ThemedByApp>;
}

function ThemedByApp({ theme, children }: { theme: LazyAppTheme; children: ReactNode }) {
  const { muiLocale } = useLocalizations(MaterialLocalizations);
  // Always through `use`: React replays a screen that suspended in it once the code has come, and
  // the replay must call it again; a fetched code's promise answers at once.
  const code = use(loadMuiThemeCode());
  return (
    <code.MuiThemeScope theme={theme.themeWith(code)} locale={muiLocale}>
      {children}
    </code.MuiThemeScope>
  );
}

/** `Screen` drawn inside the app's toolkit theme. */
export function withAppMuiTheme<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const Themed = (props: P) => (
    <AppMuiTheme>
      <Screen {...props} />
    </AppMuiTheme>
  );
  Themed.displayName = `AppMuiTheme(${Screen.displayName ?? Screen.name})`;
  return Themed;
}
