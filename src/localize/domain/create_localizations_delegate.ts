import { ArgumentError } from "../../lib/equality";
import type { Locale } from "./locale";
import type { LocalizationsDelegate, LocalizationsType } from "./localizations_delegate";

export interface LocalizationsDelegateOptions<T> {
  type: LocalizationsType<T>;
  /** The class name for messages; class names do not survive minification. */
  name: string;
  /** One constant instance per language code, such as `{ cs: ..., en: ... }`. */
  byLanguage: Readonly<Record<string, T>>;
}

/** A delegate over constant texts: one instance per language, whatever the country. */
export function createLocalizationsDelegate<T>({
  type,
  name,
  byLanguage,
}: LocalizationsDelegateOptions<T>): LocalizationsDelegate<T> {
  const find = (locale: Locale): T | undefined =>
    Object.hasOwn(byLanguage, locale.languageCode) ? byLanguage[locale.languageCode] : undefined;
  return {
    type,
    isSupported: (locale) => find(locale) !== undefined,
    load: (locale) => {
      const localizations = find(locale);
      if (localizations === undefined) {
        return Promise.reject(
          new ArgumentError(
            `${name}.delegate failed to load unsupported locale "${locale.toLanguageTag()}". ` +
              `It has texts for: ${Object.keys(byLanguage).join(", ")}.`,
          ),
        );
      }
      return Promise.resolve(localizations);
    },
    // The texts are constants, so a replacement delegate loads nothing new.
    shouldReload: () => false,
  };
}
