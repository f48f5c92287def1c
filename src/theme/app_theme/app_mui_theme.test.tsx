/*
 * Runs the lazy toolkit theme through React: a probe prints the mode and primary colour it
 * receives, so each test reads the theme in force from the text on the page. `inApp` supplies the
 * locale scope and the app's theme, or null for a screen outside the app's view. The first test
 * needs the theme code not yet loaded, so it has to stay ahead of the second, which loads it.
 */
import { createTheme, type Theme, useTheme } from "@mui/material/styles";
import { act, cleanup, render, screen } from "@testing-library/react";
import { type ReactNode, Suspense } from "react";
import { beforeAll, describe, expect, it } from "vitest";
import { Locale, LocalizationScopeValue, MaterialLocalizationsDelegate } from "../../localize";
import { LocalizationScopeContext } from "../../localize/presentation/localization_scope_context";
import { AppMuiTheme, withAppMuiTheme } from "./app_mui_theme";
import { AppThemeContext } from "./app_theme_context";
import { LazyAppTheme } from "./lazy_app_theme";
import { loadedMuiThemeCode, loadMuiThemeCode } from "./mui_theme_code";

let english: LocalizationScopeValue;

beforeAll(async () => {
  english = await LocalizationScopeValue.load(new Locale("en"), [MaterialLocalizationsDelegate]);
});

/** Shows the primary colour and mode of the toolkit's theme it is drawn in. */
function ThemeProbe() {
  const theme = useTheme();
  return <p>{`${theme.palette.mode} ${theme.palette.primary.main}`}</p>;
}

function inApp(theme: LazyAppTheme | null, children: ReactNode) {
  return (
    <LocalizationScopeContext.Provider value={english}>
      <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>
    </LocalizationScopeContext.Provider>
  );
}

/**
 * Each call makes a separate `LazyAppTheme`, so passing another one through the context counts as
 * a theme change.
 */
const themeOf = (primary: string): LazyAppTheme =>
  new LazyAppTheme(
    (): Theme => createTheme({ palette: { mode: "dark", primary: { main: primary } } }),
  );

describe("AppMuiTheme", () => {
  it("waits for the theme code, then draws its children in the app's theme", async () => {
    // Drawn before the code is there: the first render suspends, and the code's arrival shows it.
    const element = inApp(
      themeOf("#141629"),
      <Suspense fallback={<p>waiting</p>}>
        <AppMuiTheme>
          <ThemeProbe />
        </AppMuiTheme>
      </Suspense>,
    );
    expect(loadedMuiThemeCode()).toBeUndefined();
    await act(async () => {
      render(element);
    });
    // Awaited inside `act`, so that the render React retries once the promise settles is flushed
    // before the text is read.
    await act(() => loadMuiThemeCode());
    expect(screen.getByText("dark #141629")).toBeVisible();
    cleanup();
  });

  it("rebuilds every themed screen with a new theme", async () => {
    await loadMuiThemeCode();
    const Screen = withAppMuiTheme(ThemeProbe);
    const view = render(inApp(themeOf("#141629"), [<Screen key="a" />, <Screen key="b" />]));
    expect(screen.getAllByText("dark #141629")).toHaveLength(2);

    // Both screens stay mounted under their keys, so the new colour has to reach them through the
    // context.
    view.rerender(inApp(themeOf("#ff0000"), [<Screen key="a" />, <Screen key="b" />]));

    expect(screen.getAllByText("dark #ff0000")).toHaveLength(2);
  });

  it("leaves a screen outside the app's view in the theme around it", async () => {
    render(
      inApp(
        null,
        <AppMuiTheme>
          <ThemeProbe />
        </AppMuiTheme>,
      ),
    );
    // With a null theme no provider is added, so the probe gets the toolkit's default theme, which
    // is light.
    expect(screen.getByText(`light ${createTheme().palette.primary.main}`)).toBeVisible();
  });
});
