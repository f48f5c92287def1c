import { createTheme } from "@mui/material/styles";
import { describe, expect, it, vi } from "vitest";
import { LazyAppTheme } from "./lazy_app_theme";
import { loadedMuiThemeCode, loadMuiThemeCode } from "./mui_theme_code";

// The toolkit's theme code is fetched once per process: the cases run in order, the first before it.
describe("LazyAppTheme", () => {
  it("makes its theme once, as soon as anyone has fetched the theme code, before it is asked for", async () => {
    expect(loadedMuiThemeCode()).toBeUndefined();
    const build = vi.fn(() => createTheme({ palette: { mode: "dark" } }));
    const failing = new LazyAppTheme(() => {
      throw new Error("no theme");
    });
    const theme = new LazyAppTheme(build);
    expect(theme.current).toBeUndefined();

    // The fetch of a prefetch, not of the theme: the theme is made as the code arrives.
    await loadMuiThemeCode();

    expect(build).toHaveBeenCalledTimes(1);
    const made = theme.current;
    expect(made?.palette.mode).toBe("dark");
    expect(await theme.load()).toBe(made);
    expect(build).toHaveBeenCalledTimes(1);
    // A theme that cannot be made fails whoever asks for it, not the fetch that brought its code.
    expect(() => failing.current).toThrow("no theme");
  });

  it("makes its theme at once when the code is already there", async () => {
    const build = vi.fn(() => createTheme());
    const theme = new LazyAppTheme(build);
    expect(build).toHaveBeenCalledTimes(1);
    expect(await theme.load()).toBe(theme.current);
    expect(build).toHaveBeenCalledTimes(1);
  });
});
