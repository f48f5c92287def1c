/*
 * Checks that the static sheet imported last styles the page as the toolkit's baseline does under
 * the app's theme. One function reads the same properties from the same three kinds of element
 * before and after that baseline is rendered. The two readings are then compared entry by entry.
 */
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { render } from "@testing-library/react";
import { buildAppTheme } from "./build_app_theme";
import "./app_baseline.css";

const properties = [
  "box-sizing",
  "-webkit-font-smoothing",
  "color",
  "background-color",
  "font-family",
  "font-weight",
  "font-size",
  "line-height",
  "letter-spacing",
  "margin",
];

/**
 * The `b` is new and detached at each call, so `computed` must append it before reading its styles
 * and remove it afterwards.
 */
const probes = () => [document.documentElement, document.body, document.createElement("b")];

function computed(): string[][] {
  const elements = probes();
  const b = elements[2];
  if (b !== undefined) document.body.append(b);
  const values = elements.map((element) => {
    const style = getComputedStyle(element);
    return properties.map((property) => `${property}: ${style.getPropertyValue(property)}`);
  });
  b?.remove();
  return values;
}

describe("the static baseline", () => {
  it("gives the document what the toolkit's baseline gives it under the app's theme", () => {
    const fromSheet = computed();
    // The toolkit's rules come after the sheet, so any value they differ in would show.
    const { unmount } = render(
      <ThemeProvider theme={buildAppTheme()}>
        <CssBaseline />
      </ThemeProvider>,
    );
    expect(fromSheet).toEqual(computed());
    unmount();
  });
});
