import { token } from "../../lib/service_locator";
import type { LazyAppTheme } from "./lazy_app_theme";

/** The container key of the app's theme (made by `buildAppTheme` once its code is there). */
export const AppTheme = token<LazyAppTheme>("AppTheme");
