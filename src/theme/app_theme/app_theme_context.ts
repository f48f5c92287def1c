import { createContext } from "react";
import type { LazyAppTheme } from "./lazy_app_theme";

/**
 * The app's toolkit theme, for the screens that draw with the toolkit's components. Null outside
 * the app's view: such a screen draws with the toolkit's defaults or a theme given around it.
 */
export const AppThemeContext = createContext<LazyAppTheme | null>(null);
