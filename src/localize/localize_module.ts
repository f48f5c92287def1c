/*
 * Registers the locale data source, repository, use cases, view model and facade with the
 * container. Every registration passes a closure that calls c.get only when its type is looked up,
 * so the order of the registrations does not matter. The use cases built on LocaleRepository share
 * one instance, so a locale set through one of them reaches the streams handed out by the others.
 * The facade additionally needs LocalizationDelegates and SupportedLocales, which have to be
 * registered elsewhere before it is first looked up.
 */
import { type DiContainer, DiModule } from "../core";
import { LocaleDataSource } from "./data/locale_data_source";
import { LocaleDataSourceImpl } from "./data/locale_data_source_impl";
import { GetLocaleSettingStreamUseCase } from "./domain/get_locale_setting_stream_use_case";
import { GetSystemLocaleStreamUseCase } from "./domain/get_system_locale_stream_use_case";
import { InitLocalizationUseCase } from "./domain/init_localization_use_case";
import { LoadUserLocaleUseCase } from "./domain/load_user_locale_use_case";
import { LocaleRepository } from "./domain/locale_repository";
import { LocaleRepositoryImpl } from "./domain/locale_repository_impl";
import { LocalizationContextHolder } from "./domain/localization_context_holder";
import { LocalizationDelegates } from "./domain/localization_delegates";
import { LocalizationFacade } from "./domain/localization_facade";
import { SetSystemLocaleUseCase } from "./domain/set_system_locale_use_case";
import { SetUserLocaleUseCase } from "./domain/set_user_locale_use_case";
import { SupportedLocales } from "./domain/supported_locales";
import { LocaleViewModel } from "./presentation/locale_view_model";

/**
 * Has no content; its presence in the container records that this module has been registered.
 */
class LocalizeModuleMarker {}

export class LocalizeModule extends DiModule {
  static readonly instance = new LocalizeModule();

  get name(): string {
    return "Localize";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    // A true result means the marker was already there, so a repeated call leaves the existing
    // singletons and their state alone.
    if (this.registerOnce(LocalizeModuleMarker, () => new LocalizeModuleMarker())) return;

    const c = this.container;
    c.registerLazySingleton(LocaleDataSource, () => new LocaleDataSourceImpl());
    // Registered under LocaleRepository, not the implementation class, so lookups have to use that
    // key.
    c.registerLazySingleton(
      LocaleRepository,
      () => new LocaleRepositoryImpl(c.get(LocaleDataSource)),
    );
    c.registerLazySingleton(
      GetLocaleSettingStreamUseCase,
      () => new GetLocaleSettingStreamUseCase(c.get(LocaleRepository)),
    );
    c.registerLazySingleton(
      GetSystemLocaleStreamUseCase,
      () => new GetSystemLocaleStreamUseCase(c.get(LocaleRepository)),
    );
    c.registerLazySingleton(
      SetSystemLocaleUseCase,
      () => new SetSystemLocaleUseCase(c.get(LocaleRepository)),
    );
    c.registerLazySingleton(
      SetUserLocaleUseCase,
      () => new SetUserLocaleUseCase(c.get(LocaleRepository)),
    );
    c.registerLazySingleton(
      LoadUserLocaleUseCase,
      () => new LoadUserLocaleUseCase(c.get(LocaleRepository)),
    );
    // Takes the facade, so looking this use case up also resolves the delegates and supported
    // locales; it must wait until those are registered.
    c.registerLazySingleton(
      InitLocalizationUseCase,
      () => new InitLocalizationUseCase(c.get(LocalizationFacade)),
    );
    // Each app view follows the setting with a view model of its own.
    c.registerFactory(
      LocaleViewModel,
      () => new LocaleViewModel(c.get(GetLocaleSettingStreamUseCase)),
    );
    // One holder for the whole container: the facade hands out the same instance that a direct
    // lookup returns.
    c.registerLazySingleton(LocalizationContextHolder, () => new LocalizationContextHolder());
    // The delegates and supported locales are the composition's: resolved at the first lookup,
    // after every module has registered.
    c.registerLazySingleton(
      LocalizationFacade,
      () =>
        new LocalizationFacade(
          c.get(LocalizationContextHolder),
          c.get(LocalizationDelegates),
          c.get(SupportedLocales),
          c.get(SetSystemLocaleUseCase),
          c.get(LoadUserLocaleUseCase),
        ),
    );
  }
}
