/**
 * theme: the app's colours as plain data (`appPalette`, `appShadows`, read by the plain views
 * through `useAppPalette()`), the app's one MUI theme (`buildAppTheme`, registered under `AppTheme`
 * as a `LazyAppTheme`: its code loads apart from the start, `loadMuiThemeCode`; the screens drawn
 * with the toolkit's components take it, localized, through `withAppMuiTheme` or `AppMuiTheme`
 * below an `AppThemeContext`), the colour sets that shared views read from it
 * (`themeExtensionOf(SettingsThemeExtension, theme)` and the other extensions, null when the
 * theme carries none), ARGB colours (`argb`, `Color`, `lerpColor`), and
 * `ThemeModule`.
 */
export { type AppPalette, appColors, appPalette } from "./app_palette";
export { appShadows } from "./app_shadows";
export { AppMuiTheme, withAppMuiTheme } from "./app_theme/app_mui_theme";
export { AppTheme } from "./app_theme/app_theme";
export type { AppThemeCode } from "./app_theme/app_theme_code";
export { AppThemeContext } from "./app_theme/app_theme_context";
// For tests: the running app makes its theme through `LazyAppTheme`, in the theme code's chunk.
export { buildAppTheme } from "./app_theme/build_app_theme";
export { LazyAppTheme } from "./app_theme/lazy_app_theme";
export { localizedTheme } from "./app_theme/localized_theme";
export { loadedMuiThemeCode, loadMuiThemeCode } from "./app_theme/mui_theme_code";
export { argb, Color } from "./color/color";
export { lerpColor } from "./color/lerp_color";
export { ThemeDataMapper } from "./data/theme_data_mapper";
export { ThemeDataSource } from "./data/theme_data_source";
export { GetThemeSettingsUseCase } from "./domain/get_theme_settings_use_case";
export { ThemeRepository } from "./domain/theme_repository";
export { ThemeSettings } from "./domain/theme_settings";
export { BannerAdThemeExtension } from "./extensions/banner_ad_theme_extension";
export { SettingsThemeExtension } from "./extensions/settings_theme_extension";
export {
  ThemeExtension,
  type ThemeExtensions,
  type ThemeExtensionType,
  themeExtensions,
} from "./extensions/theme_extension";
export { themeExtensionOf } from "./extensions/theme_extension_of";
export { UiCoreThemeExtension } from "./extensions/ui_core_theme_extension";
export { AppPaletteContext, useAppPalette } from "./presentation/app_palette_context";
export { ThemeState } from "./presentation/theme_state";
export { ThemeViewModel } from "./presentation/theme_view_model";
export { ThemeModule } from "./theme_module";
