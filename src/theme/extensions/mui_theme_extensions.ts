import type { ThemeExtensions } from "./theme_extension";

// MUI keeps unknown theme keys; a Map is not a plain object, so `createTheme` passes it through
// by reference instead of merging into it.
declare module "@mui/material/styles" {
  interface Theme {
    extensions?: ThemeExtensions;
  }
  interface ThemeOptions {
    extensions?: ThemeExtensions;
  }
}
