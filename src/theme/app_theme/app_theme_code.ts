import { createTheme } from "@mui/material/styles";
import { buildAppTheme } from "./build_app_theme";
import { MuiThemeScope } from "./mui_theme_scope";

/**
 * The toolkit's theme code, in a chunk of its own: the start path draws with the plain palette,
 * so only the screens drawn with the toolkit's components wait for it.
 */
export const appThemeCode = { buildAppTheme, createTheme, MuiThemeScope };

export type AppThemeCode = typeof appThemeCode;
