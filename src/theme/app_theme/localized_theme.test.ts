/*
 * Checks that merging a localization's texts into an MUI theme gives the same component defaults
 * as `createTheme(theme, csCZ)`, without disturbing the rest. One theme with two component
 * defaults of its own serves all the cases, so a merge that wrote into it would leak Czech texts
 * from one case into the next. The last case guards against that.
 */
import { csCZ, enUS } from "@mui/material/locale";
import { createTheme } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { localizedTheme } from "./localized_theme";

describe("localizedTheme", () => {
  const theme = createTheme({
    palette: { primary: { main: "#141629" } },
    components: {
      MuiTablePagination: { defaultProps: { rowsPerPageOptions: [5, 10] } },
      MuiButton: { defaultProps: { disableRipple: true } },
    },
  });

  it("gives the components the localization's texts as createTheme does, keeping their own defaults", () => {
    const localized = localizedTheme(theme, csCZ);
    expect(localized.components).toEqual(createTheme(theme, csCZ).components);
    expect(localized.components?.MuiTablePagination?.defaultProps).toMatchObject({
      rowsPerPageOptions: [5, 10],
      labelRowsPerPage: csCZ.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage,
    });
    expect(localized.components?.MuiButton?.defaultProps).toEqual({ disableRipple: true });
  });

  it("answers the theme itself for a localization without texts, as the library's English is", () => {
    expect(localizedTheme(theme, enUS)).toBe(theme);
  });

  it("keeps the rest of the theme working and leaves the theme it was given as it was", () => {
    const localized = localizedTheme(theme, csCZ);
    expect(localized.palette.primary.main).toBe("#141629");
    // `spacing` and `applyStyles` are functions on the theme, so a copy that kept only plain data
    // would pass the palette check and fail here.
    expect(localized.spacing(2)).toBe(theme.spacing(2));
    expect(localized.applyStyles("dark", { color: "red" })).toEqual(
      theme.applyStyles("dark", { color: "red" }),
    );
    expect(theme.components?.MuiTablePagination?.defaultProps).toEqual({
      rowsPerPageOptions: [5, 10],
    });
  });
});
