import { enUS, type Localization } from "@mui/material/locale";
import type { LocalizationsDelegate, LocalizationsType } from "../domain/localizations_delegate";

/**
 * A delegate of the component library's own texts. The library's English texts serve every
 * locale: the app shows English only, and the library has no texts for some of the languages a
 * device may report.
 */
export function muiLocalizationsDelegate<T>(
  type: LocalizationsType<T>,
  make: (localization: Localization) => T,
): LocalizationsDelegate<T> {
  const english = make(enUS);
  return {
    type,
    isSupported: () => true,
    load: () => Promise.resolve(english),
    shouldReload: () => false,
  };
}
