/**
 * localize: the app's locale and the texts of every module.
 *
 * - `LocaleRepository` keeps the `LocaleSetting` (a locale and its `LocaleSource`); a user's choice
 *   outranks later system reports. `LocaleViewModel` follows it for the app view.
 * - Each module with texts has an abstract localization class, an English and a Czech
 *   implementation and a delegate (`createLocalizationsDelegate`). `LocalizationScope` loads every
 *   delegate of `LocalizationDelegates` for the locale resolved against `SupportedLocales` and
 *   offers the texts to views through `useLocalizations(Class)`.
 * - Code outside the view tree reads texts with `localizationsOf(Class)`: each module registers a
 *   `LocalizationsAccessor` under `localizationsAccessorToken(Class)`, and the app view stores the
 *   scope's value in the `LocalizationContextHolder` at every title request.
 */
export { LocaleDataSource } from "./data/locale_data_source";
export { LocaleDataSourceImpl } from "./data/locale_data_source_impl";
export {
  createLocalizationsDelegate,
  type LocalizationsDelegateOptions,
} from "./domain/create_localizations_delegate";
export { GetLocaleSettingStreamUseCase } from "./domain/get_locale_setting_stream_use_case";
export { GetSystemLocaleStreamUseCase } from "./domain/get_system_locale_stream_use_case";
export { InitLocalizationUseCase } from "./domain/init_localization_use_case";
export { LoadUserLocaleUseCase } from "./domain/load_user_locale_use_case";
export { Locale } from "./domain/locale";
export { LocaleRepository } from "./domain/locale_repository";
export { LocaleRepositoryImpl } from "./domain/locale_repository_impl";
export { LocaleSetting } from "./domain/locale_setting";
export { LocaleSource } from "./domain/locale_source";
export { LocalizationContextHolder } from "./domain/localization_context_holder";
export { LocalizationDelegates } from "./domain/localization_delegates";
export { LocalizationFacade } from "./domain/localization_facade";
export { LocalizationScopeValue } from "./domain/localization_scope_value";
export { LocalizationsAccessor } from "./domain/localizations_accessor";
export { localizationsAccessorToken } from "./domain/localizations_accessor_token";
export type { LocalizationsDelegate, LocalizationsType } from "./domain/localizations_delegate";
export { localizationsOf } from "./domain/localizations_of";
export { ProjectLocalizationsDelegate } from "./domain/project_localizations_delegate";
export { resolveLocale } from "./domain/resolve_locale";
export { SetSystemLocaleUseCase } from "./domain/set_system_locale_use_case";
export { SetUserLocaleUseCase } from "./domain/set_user_locale_use_case";
export { SupportedLocales } from "./domain/supported_locales";
export { LocalizeModule } from "./localize_module";
export {
  BasicViewsLocalizations,
  BasicViewsLocalizationsDelegate,
} from "./presentation/basic_views_localizations";
export {
  IosStyleLocalizations,
  IosStyleLocalizationsDelegate,
} from "./presentation/ios_style_localizations";
export { LocaleEvent } from "./presentation/locale_event";
export { LocaleState } from "./presentation/locale_state";
export { LocaleSubscriptionRequested } from "./presentation/locale_subscription_requested";
export { LocaleViewModel } from "./presentation/locale_view_model";
export { LocalizationScope, type LocalizationScopeProps } from "./presentation/localization_scope";
export {
  MaterialLocalizations,
  MaterialLocalizationsDelegate,
} from "./presentation/material_localizations";
export type { MuiLocaleName } from "./presentation/mui_locale_name";
export { useDeviceLocales } from "./presentation/use_device_locales";
export { useLocalizationScope } from "./presentation/use_localization_scope";
export { useLocalizations } from "./presentation/use_localizations";
