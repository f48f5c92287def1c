import type { LoadUserLocaleUseCase } from "./load_user_locale_use_case";
import type { Locale } from "./locale";
import type { LocalizationContextHolder } from "./localization_context_holder";
import type { LocalizationsDelegate } from "./localizations_delegate";
import type { SetSystemLocaleUseCase } from "./set_system_locale_use_case";

/** What the app view and app load need of localization, in one place. */
export class LocalizationFacade {
  constructor(
    readonly holder: LocalizationContextHolder,
    readonly delegates: readonly LocalizationsDelegate<unknown>[],
    readonly supportedLocales: readonly Locale[],
    private readonly setSystemLocaleUseCase: SetSystemLocaleUseCase,
    private readonly loadUserLocaleUseCase: LoadUserLocaleUseCase,
  ) {}

  /** Answers whether the locale setting changed. */
  setSystemLocale(locale: Locale | undefined): boolean {
    return this.setSystemLocaleUseCase.call(locale);
  }

  loadUserLocale(): Promise<Locale | undefined> {
    return this.loadUserLocaleUseCase.call();
  }

  /** Adds no rule of its own: undefined leaves the standard resolution in force. */
  readonly localeResolution = (
    _preferredLocales: readonly Locale[],
    _supportedLocales: readonly Locale[],
  ): Locale | undefined => undefined;
}
