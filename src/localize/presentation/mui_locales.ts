import { enUS, type Localization } from "@mui/material/locale";
import type { MuiLocaleName } from "./mui_locale_name";

/** The component library's locale objects by the names the delegates offer. */
export const muiLocales: Readonly<Record<MuiLocaleName, Localization>> = { enUS };
