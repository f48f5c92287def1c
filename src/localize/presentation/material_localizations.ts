import type { MuiLocaleName } from "./mui_locale_name";
import { muiLocalizationsDelegate } from "./mui_localizations_delegate";

/**
 * The component library's texts, offered for the material components. The app gives them to the
 * components as default props of its theme, once the library's locale object of that name has
 * loaded with the theme.
 */
export class MaterialLocalizations {
  constructor(readonly muiLocale: MuiLocaleName) {}
}

export const MaterialLocalizationsDelegate = muiLocalizationsDelegate(
  MaterialLocalizations,
  (locale) => new MaterialLocalizations(locale),
);
