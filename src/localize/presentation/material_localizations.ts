import type { Localization } from "@mui/material/locale";
import { muiLocalizationsDelegate } from "./mui_localizations_delegate";

/**
 * The component library's texts, offered for the material components. The app applies them to its theme
 * with `createTheme(theme, localization)`.
 */
export class MaterialLocalizations {
  constructor(readonly muiLocalization: Localization) {}
}

export const MaterialLocalizationsDelegate = muiLocalizationsDelegate(
  MaterialLocalizations,
  (localization) => new MaterialLocalizations(localization),
);
