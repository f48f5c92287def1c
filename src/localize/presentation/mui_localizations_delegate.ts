import type { LocalizationsDelegate, LocalizationsType } from "../domain/localizations_delegate";
import type { MuiLocaleName } from "./mui_locale_name";

/**
 * A delegate of the component library's own texts. The library's English texts serve every
 * locale: the app shows English only, and the library has no texts for some of the languages a
 * device may report. It offers the locale object's name: the object loads with the library's
 * theme code (`muiLocales`), so the start carries none of it.
 */
export function muiLocalizationsDelegate<T>(
  type: LocalizationsType<T>,
  make: (locale: MuiLocaleName) => T,
): LocalizationsDelegate<T> {
  const english = make("enUS");
  return {
    type,
    isSupported: () => true,
    load: () => Promise.resolve(english),
    shouldReload: () => false,
  };
}
