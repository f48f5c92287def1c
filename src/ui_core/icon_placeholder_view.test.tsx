/*
 * Renders the placeholder under a given theme and reads the computed style of its outer box and
 * the icon inside, once with the app's theme and once with a plain one that lacks the app's
 * extension.
 */
import { createTheme, type Theme, ThemeProvider } from "@mui/material/styles";
import { render } from "@testing-library/react";
import { buildAppTheme } from "../theme";
import { IconPlaceholderView } from "./icon_placeholder_view";
import { IconData } from "./icons";

/**
 * The pair must be in the glyph table; otherwise `AppIcon` draws nothing and the svg lookups below
 * find null.
 */
const newspaper = new IconData(0xf0541, "MaterialIcons");

function placeholderUnder(theme: Theme) {
  const { container } = render(
    <ThemeProvider theme={theme}>
      <IconPlaceholderView icon={newspaper} size={32} />
    </ThemeProvider>,
  );
  const box = container.firstElementChild;
  if (!(box instanceof HTMLElement)) throw new Error("The placeholder drew no box.");
  return box;
}

describe("IconPlaceholderView", () => {
  it("shows the icon on the theme's placeholder colour", () => {
    const box = placeholderUnder(buildAppTheme());
    expect(getComputedStyle(box).backgroundColor).toBe("rgb(20, 22, 41)");
    const icon = box.querySelector("svg[data-testid='NewspaperIcon']");
    // If the icon is missing, the expression is null and the comparison fails, rather than
    // `getComputedStyle` throwing.
    expect(icon && getComputedStyle(icon).fontSize).toBe("32px");
  });

  it("shows the icon on no colour when the theme has no placeholder colour", () => {
    const box = placeholderUnder(createTheme());
    // Fully transparent black is the computed value when no background colour is set.
    expect(getComputedStyle(box).backgroundColor).toBe("rgba(0, 0, 0, 0)");
    expect(box.querySelector("svg[data-testid='NewspaperIcon']")).not.toBeNull();
  });
});
