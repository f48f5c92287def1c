import type { Observable } from "rxjs";
import type { Locale } from "./locale";
import type { LocaleSetting } from "./locale_setting";
import type { LocaleSource } from "./locale_source";

/** Holds the app's locale setting and the locale the system last reported. */
export abstract class LocaleRepository {
  /** Applies a locale choice; answers whether the setting changed. */
  abstract update(locale: Locale | undefined, source: LocaleSource): boolean;

  /** Applies the stored user locale as a user choice and answers it. */
  abstract loadUserLocale(): Promise<Locale | undefined>;

  /** Every new setting; a new listener first gets the latest one, when there is one. */
  abstract get settingStream(): Observable<LocaleSetting>;

  /** Every newly reported system locale; a new listener first gets the latest one. */
  abstract get systemLocaleStream(): Observable<Locale | undefined>;

  /** The last locale published on the system-locale stream, undefined before the first. */
  abstract get latestSystemLocale(): Locale | undefined;

  abstract publishSystemLocale(locale: Locale | undefined): void;
}
