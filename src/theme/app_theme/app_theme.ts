import type { Theme } from "@mui/material/styles";
import { token } from "../../lib/service_locator";

/** The container key of the app's theme (made by `buildAppTheme`). */
export const AppTheme = token<Theme>("AppTheme");
