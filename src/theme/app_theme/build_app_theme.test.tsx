/*
 * Renders toolkit components under the built theme and checks the colours they end up with. A
 * small CSS resolver does the reading: `cascadedValue` picks the winning declaration by
 * importance, specificity and order, and `computedValue` adds inheritance, `var()` and
 * `currentcolor`, calling itself for parents and custom properties. `colorOf` then puts the result
 * in jsdom's notation, so that it compares equal to an expected ARGB number passed through `css`.
 * The resolver reads the style sheets in the document at that moment, so a component has to be
 * rendered before its colours are asked for.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  AppBar,
  Button,
  Card,
  CircularProgress,
  CssBaseline,
  Icon,
  LinearProgress,
  SnackbarContent,
  SvgIcon,
  Switch,
  Typography,
} from "@mui/material";
import { createTheme, type Theme, ThemeProvider } from "@mui/material/styles";
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { argb } from "../color/color";
import { BannerAdThemeExtension } from "../extensions/banner_ad_theme_extension";
import { SettingsThemeExtension } from "../extensions/settings_theme_extension";
import { themeExtensionOf } from "../extensions/theme_extension_of";
import { UiCoreThemeExtension } from "../extensions/ui_core_theme_extension";
import { buildAppTheme } from "./build_app_theme";

// jsdom's getComputedStyle applies matching rules in source order and ignores specificity, which
// gets MUI's state rules wrong (a switch track's own rule comes after the checked-track rule). The
// cascade below ranks rules properly; media rules are skipped, since jsdom matches no media.

function matchingParen(text: string, open: number): number {
  // `open` is the index of the opening parenthesis itself. In `var(--a, rgb(1,2,3))` with `open`
  // 3, the depth drops from 2 to 1 at index 18 and to 0 at index 19, which is returned. Text that
  // never closes gives its length, so a caller's slice runs to the end.
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text.charAt(i) === "(") depth++;
    if (text.charAt(i) === ")" && --depth === 0) return i;
  }
  return text.length;
}

/**
 * Splits at commas outside parentheses: `.a:not(.b, .c), .d` gives `.a:not(.b, .c)` and `.d`. The
 * last part is pushed even when empty, so the result has at least one entry.
 */
function splitTopLevel(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charAt(i);
    if (ch === "(") depth++;
    if (ch === ")") depth--;
    if (ch === "," && depth === 0) {
      parts.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  parts.push(text.slice(start).trim());
  return parts;
}

/**
 * Counts of ids, then of classes, attributes and pseudo-classes, then of element types and
 * pseudo-elements.
 */
type Specificity = [number, number, number];

/**
 * Positive when `a` is stronger. A later count matters only when the earlier ones are equal, so
 * [0, 1, 0] beats [0, 0, 9].
 */
function compareSpecificity(a: Specificity, b: Specificity): number {
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}

/**
 * Walks the selector once, adding to one count per simple selector. `.a.b:not(.c) + .d` gives [0,
 * 4, 0]: `:not` adds nothing itself but passes on the weight of its argument, and the combinator
 * and spaces are stepped over.
 */
function specificityOf(selector: string): Specificity {
  const result: Specificity = [0, 0, 0];
  const identEnd = (from: number) => {
    let i = from;
    while (i < selector.length && /[\w-]/.test(selector.charAt(i))) i++;
    return i;
  };
  let i = 0;
  while (i < selector.length) {
    const ch = selector.charAt(i);
    if (ch === "#" || ch === ".") {
      result[ch === "#" ? 0 : 1]++;
      i = identEnd(i + 1);
    } else if (ch === "[") {
      result[1]++;
      i = selector.indexOf("]", i) + 1;
    } else if (ch === ":" && selector.charAt(i + 1) === ":") {
      result[2]++;
      i = identEnd(i + 2);
    } else if (ch === ":") {
      const nameEnd = identEnd(i + 1);
      const name = selector.slice(i + 1, nameEnd);
      i = nameEnd;
      if (selector.charAt(i) === "(") {
        const close = matchingParen(selector, i);
        const inner = selector.slice(i + 1, close);
        i = close + 1;
        if (["not", "is", "has"].includes(name)) {
          // Of a list inside `:not`, `:is` or `:has`, only the strongest entry counts.
          // `splitTopLevel` never returns an empty list, so `reduce` needs no start value.
          const most = splitTopLevel(inner)
            .map(specificityOf)
            .reduce((a, b) => (compareSpecificity(a, b) >= 0 ? a : b));
          result[0] += most[0];
          result[1] += most[1];
          result[2] += most[2];
        } else if (name !== "where") {
          // Other pseudo-classes with an argument count as one class whatever is inside, while
          // `:where` adds nothing.
          result[1]++;
        }
      } else {
        result[1]++;
      }
    } else if (/[a-zA-Z]/.test(ch)) {
      result[2]++;
      i = identEnd(i);
    } else {
      i++;
    }
  }
  return result;
}

function safeMatches(element: Element, selector: string): boolean {
  try {
    return element.matches(selector);
  } catch {
    // Pseudo-elements cannot match an element.
    return false;
  }
}

/**
 * Gives the declared value that wins on this element alone, with `var()` still unresolved, or
 * undefined when nothing declares the property. Inheritance is left to `computedValue`.
 */
function cascadedValue(element: Element, property: string): string | undefined {
  let best: { value: string; important: boolean; specificity: Specificity } | undefined;
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      if (!(rule instanceof CSSStyleRule)) continue;
      const value = rule.style.getPropertyValue(property);
      // An empty string means that the rule does not set this property.
      if (value === "") continue;
      const matching = splitTopLevel(rule.selectorText).filter((s) => safeMatches(element, s));
      if (matching.length === 0) continue;
      // A selector list ranks by its strongest selector that matches this element; the ones that
      // do not match have no say.
      const specificity = matching
        .map(specificityOf)
        .reduce((a, b) => (compareSpecificity(a, b) >= 0 ? a : b));
      const important = rule.style.getPropertyPriority(property) === "important";
      // Later rules win ties, so >= keeps the last of equal rank.
      if (
        best === undefined ||
        (important && !best.important) ||
        (important === best.important && compareSpecificity(specificity, best.specificity) >= 0)
      ) {
        best = { value: value.trim(), important, specificity };
      }
    }
  }
  if (element instanceof HTMLElement || element instanceof SVGElement) {
    const inline = element.style.getPropertyValue(property);
    // An inline value beats every sheet rule except an important one. With no matching rule,
    // `best?.important` is undefined and the inline value is taken.
    if (inline !== "" && !best?.important) return inline.trim();
  }
  return best?.value;
}

/**
 * Covers just the inherited properties these tests need. Any other, such as `background-color`,
 * stays undefined on an element that does not declare it.
 */
function inherits(property: string): boolean {
  return property === "color" || property.startsWith("--");
}

/**
 * Replaces the first `var()` and calls itself on the result, so further ones, including those
 * inside a fallback, are resolved in turn. An icon's `var(--app-icon-color, …)` takes the value
 * set on a container around it, else the fallback. With neither, the whole value is undefined.
 */
function substituteVars(element: Element, value: string): string | undefined {
  const start = value.indexOf("var(");
  if (start < 0) return value;
  const close = matchingParen(value, start + 3);
  // `start + 3` is the parenthesis and `start + 4` the first character of the name. A fallback
  // with commas of its own is split here too, which is why it is joined again below.
  const [name = "", ...fallback] = splitTopLevel(value.slice(start + 4, close));
  const replacement =
    computedValue(element, name) ?? (fallback.length > 0 ? fallback.join(",") : undefined);
  if (replacement === undefined) return undefined;
  return substituteVars(element, value.slice(0, start) + replacement + value.slice(close + 1));
}

/**
 * Climbs through the parents until a value is found; the null parent of the root element ends the
 * search. An inherited value has its `var()` resolved on the ancestor that declares it, as CSS
 * does, not on the element that asked.
 */
function computedValue(element: Element | null, property: string): string | undefined {
  if (element === null) return undefined;
  const cascaded = cascadedValue(element, property);
  if (cascaded === undefined || cascaded === "inherit") {
    return inherits(property) || cascaded === "inherit"
      ? computedValue(element.parentElement, property)
      : undefined;
  }
  const value = substituteVars(element, cascaded);
  // For `color` itself the keyword means the parent's colour, since looking at the same element
  // again would never end; for other properties it means the element's own `color`.
  if (value?.toLowerCase() === "currentcolor") {
    return property === "color"
      ? computedValue(element.parentElement, "color")
      : computedValue(element, "color");
  }
  return value;
}

/** A colour in the form jsdom's style declarations write it. */
function normalizedColor(color: string | undefined): string | undefined {
  if (color === undefined) return undefined;
  // Assigning a colour jsdom cannot parse leaves the probe's style empty, and the input is then
  // returned unchanged.
  const probe = document.createElement("span");
  probe.style.color = color;
  return probe.style.color || color;
}

/**
 * A selector that found nothing gives undefined, so the test fails on its comparison instead of
 * throwing here.
 */
function colorOf(element: Element | null, property = "color"): string | undefined {
  return element === null ? undefined : normalizedColor(computedValue(element, property));
}

function renderUnder(theme: Theme, ui: ReactElement): HTMLElement {
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>).container;
}

const css = (value: number) => normalizedColor(argb(value).css);

describe("buildAppTheme", () => {
  it("builds a new dark theme at each call", () => {
    const theme = buildAppTheme();
    expect(theme).not.toBe(buildAppTheme());
    expect(theme.palette.mode).toBe("dark");
  });

  // The expected colours are written out as ARGB numbers, not read from `appColors`, so a change
  // to a design colour fails here until the row is changed as well.
  it.each([
    ["primary.main", (t: Theme) => t.palette.primary.main, 0xff141629],
    ["primary.contrastText", (t: Theme) => t.palette.primary.contrastText, 0xffffffff],
    ["secondary.main", (t: Theme) => t.palette.secondary.main, 0xffffc042],
    ["secondary.contrastText", (t: Theme) => t.palette.secondary.contrastText, 0xff141629],
    ["error.main", (t: Theme) => t.palette.error.main, 0xfffb0000],
    ["error.contrastText", (t: Theme) => t.palette.error.contrastText, 0xffffffff],
    ["background.default", (t: Theme) => t.palette.background.default, 0xff19375f],
    ["background.paper", (t: Theme) => t.palette.background.paper, 0xff141629],
    ["text.primary", (t: Theme) => t.palette.text.primary, 0xffffffff],
  ])("has the palette colour %s", (_role, read, expected) => {
    expect(normalizedColor(read(buildAppTheme()))).toBe(css(expected));
  });

  it("has the background the page's own document shows before any script or style arrives", () => {
    const page = readFileSync(join(import.meta.dirname, "..", "..", "..", "index.html"), "utf8");
    // Captures the text between the colon and the semicolon of the property's first declaration,
    // or gives undefined when the page has none.
    const declared = /--app-window-background:\s*([^;]+);/.exec(page)?.[1];
    expect(declared).toBeDefined();
    expect(normalizedColor(declared)).toBe(
      normalizedColor(buildAppTheme().palette.background.default),
    );
  });

  // The bar sets `--app-icon-color` to white, so this icon must come out white, while the lone
  // icon in a later row falls back to amber.
  const appBarIcon = (
    <AppBar>
      <SvgIcon />
    </AppBar>
  );
  it.each<[string, ReactElement, string, string, number]>([
    ["app bar background", <AppBar key="a" />, ".MuiAppBar-root", "background-color", 0xff141629],
    ["app bar foreground", <AppBar key="a" />, ".MuiAppBar-root", "color", 0xffffffff],
    ["app bar icons", appBarIcon, ".MuiSvgIcon-root", "color", 0xffffffff],
    ["screen background", <CssBaseline key="c" />, "body", "background-color", 0xff19375f],
    ["plain text", <CssBaseline key="c" />, "body", "color", 0xffffffff],
    ["body1 text", <Typography key="t">x</Typography>, ".MuiTypography-root", "color", 0xffffffff],
    [
      "elevated button background",
      <Button key="b" variant="contained" />,
      ".MuiButton-root",
      "background-color",
      0xffffc042,
    ],
    [
      "elevated button foreground",
      <Button key="b" variant="contained" />,
      ".MuiButton-root",
      "color",
      0xff141629,
    ],
    ["icons", <SvgIcon key="i" />, ".MuiSvgIcon-root", "color", 0xffffc042],
    ["font icons", <Icon key="i">star</Icon>, ".MuiIcon-root", "color", 0xffffc042],
    ["icons given a colour", <SvgIcon key="i" color="error" />, "svg", "color", 0xfffb0000],
    [
      "circular progress",
      <CircularProgress key="p" />,
      ".MuiCircularProgress-root",
      "color",
      0xffffc042,
    ],
    [
      "linear progress",
      <LinearProgress key="p" variant="determinate" value={50} />,
      ".MuiLinearProgress-bar",
      "background-color",
      0xffffc042,
    ],
    ["cards", <Card key="c" />, ".MuiCard-root", "background-color", 0xff102a50],
    [
      "snack bar background",
      <SnackbarContent key="s" message="m" />,
      ".MuiSnackbarContent-root",
      "background-color",
      0xff141629,
    ],
    [
      "snack bar text",
      <SnackbarContent key="s" message="m" />,
      ".MuiSnackbarContent-root",
      "color",
      0xffffffff,
    ],
  ])("colours the %s", (_what, ui, selector, property, expected) => {
    renderUnder(buildAppTheme(), ui);
    // Searches the whole document because the `body` rows lie outside the container that `render`
    // returns.
    expect(colorOf(document.querySelector(selector), property)).toBe(css(expected));
  });

  it.each([
    ["cards", <Card key="c" />, ".MuiCard-root"],
    ["app bars", <AppBar key="a" />, ".MuiAppBar-root"],
  ])("draws %s without the dark-mode elevation overlay", (_what, ui, selector) => {
    const container = renderUnder(buildAppTheme(), ui);
    // `background-image` is not inherited, so an element without a declaration would give
    // undefined and fail: the `none` has to come from a rule.
    expect(computedValue(container.querySelector(selector), "background-image")).toBe("none");
  });

  it("carries its three extensions", () => {
    const theme = buildAppTheme();
    const white = argb(0xffffffff);
    expect(themeExtensionOf(SettingsThemeExtension, theme)).toEqual(
      new SettingsThemeExtension({
        listBackgroundColor: argb(0x00000000),
        sectionTitleColor: white,
        leadingIconColor: argb(0xffffc042),
        tileTextColor: white,
        tileDescriptionColor: white,
      }),
    );
    expect(themeExtensionOf(UiCoreThemeExtension, theme)).toEqual(
      new UiCoreThemeExtension({ placeholderColor: argb(0xff141629) }),
    );
    expect(themeExtensionOf(BannerAdThemeExtension, theme)).toEqual(
      new BannerAdThemeExtension({ backgroundColor: argb(0xff19375f) }),
    );
  });
});

describe("switches under the app theme", () => {
  // The theme sets only `color` on the switch's base; the thumb's background follows it through
  // `currentcolor`, which `computedValue` resolves by climbing to the base.
  function switchColors(theme: Theme, checked: boolean, disabled: boolean) {
    const container = renderUnder(theme, <Switch defaultChecked={checked} disabled={disabled} />);
    const track = container.querySelector(".MuiSwitch-track");
    return {
      thumb: colorOf(container.querySelector(".MuiSwitch-thumb"), "background-color"),
      track: colorOf(track, "background-color"),
      trackOpacity: track === null ? undefined : computedValue(track, "opacity"),
    };
  }

  it("shows an amber thumb and an amber track at alpha 128 when on and enabled", () => {
    // 0x80 is 128, so the track's transparency lies in its colour. An opacity below 1 would dim it
    // a second time.
    expect(switchColors(buildAppTheme(), true, false)).toEqual({
      thumb: css(0xffffc042),
      track: css(0x80ffc042),
      trackOpacity: "1",
    });
  });

  it.each([
    ["on and disabled", true, true],
    ["off and enabled", false, false],
    ["off and disabled", false, true],
  ])("keeps MUI's dark colours when %s", (_state, checked, disabled) => {
    const appTheme = buildAppTheme();
    // A plain dark theme with the same primary colour but no overrides shows what the toolkit
    // draws by itself.
    const muiDefaults = createTheme({
      palette: { mode: "dark", primary: { main: appTheme.palette.primary.main } },
    });

    const colors = switchColors(appTheme, checked, disabled);

    expect(colors).toEqual(switchColors(muiDefaults, checked, disabled));
    // Two undefined colours would also compare equal, so this makes sure that a thumb colour was
    // really found. The checks after it make sure that the amber and the full track opacity stay
    // limited to the on and enabled state.
    expect(colors.thumb).toBeDefined();
    expect(colors.thumb).not.toBe(css(0xffffc042));
    expect(colors.trackOpacity).not.toBe("1");
  });
});
