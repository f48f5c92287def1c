import type { Localization } from "@mui/material/locale";
import { muiLocalizationsDelegate } from "./mui_localizations_delegate";

/**
 * The component library's texts, offered for the iOS-style components. The app applies them to its theme
 * with `createTheme(theme, localization)`.
 */
export class IosStyleLocalizations {
  constructor(readonly muiLocalization: Localization) {}
}

export const IosStyleLocalizationsDelegate = muiLocalizationsDelegate(
  IosStyleLocalizations,
  (localization) => new IosStyleLocalizations(localization),
);
