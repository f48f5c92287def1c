/**
 * theme: the app's colours as plain data (`appPalette`, `appShadows`, read by the plain views
 * through `useAppPalette()`), the app's one MUI theme (`buildAppTheme`, registered under `AppTheme`), the colour sets
 * that shared views read from it (`themeExtensionOf(SettingsThemeExtension, theme)` and the other
 * extensions, null when the theme carries none), ARGB colours (`argb`, `Color`, `lerpColor`), and
 * `ThemeModule`.
 */
export { type AppPalette, appColors, appPalette } from "./app_palette";
export { appShadows } from "./app_shadows";
export { AppTheme } from "./app_theme/app_theme";
export { buildAppTheme } from "./app_theme/build_app_theme";
export { localizedTheme } from "./app_theme/localized_theme";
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
