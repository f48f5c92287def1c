import type { Localization } from "@mui/material/locale";
import { muiLocalizationsDelegate } from "./mui_localizations_delegate";

/**
 * The component library's texts, offered for the basic views. The app applies them to its theme
 * with `createTheme(theme, localization)`.
 */
export class BasicViewsLocalizations {
  constructor(readonly muiLocalization: Localization) {}
}

export const BasicViewsLocalizationsDelegate = muiLocalizationsDelegate(
  BasicViewsLocalizations,
  (localization) => new BasicViewsLocalizations(localization),
);
