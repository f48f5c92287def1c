/*
 * Measures the shared views in a real browser, where layout and colours resolve to actual boxes
 * and values. A view is rendered through renderInArea into a box of known size, then rect and
 * getComputedStyle turn it into numbers. Since that box starts at the page's origin, a page
 * coordinate is also a coordinate within the area. Positions are compared with toBeCloseTo at 0
 * digits, which allows a difference below half a pixel, while fixed sizes must match exactly.
 */
import { createTheme, type Theme, ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { buildAppTheme } from "../theme";
import { IconPlaceholderView } from "./icon_placeholder_view";
import { IconData, IconFontFamily } from "./icons";
import { LoadingView } from "./loading_view";
import { MessageView } from "./message_view";

const area = { width: 412, height: 600 };

/** Renders `children` in a column of the area's size at the page's top left corner. */
function renderInArea(children: ReactNode, theme: Theme = buildAppTheme(), size = area) {
  // Fixed positioning keeps the body's margin and other content from shifting the box, and the
  // flex column gives the view a parent whose free height it can fill.
  render(
    <ThemeProvider theme={theme}>
      <div
        data-testid="area"
        style={{
          ...size,
          position: "fixed",
          left: 0,
          top: 0,
          display: "flex",
          flexDirection: "column",
        }}
      >
        {children}
      </div>
    </ThemeProvider>,
  );
  // This throws if a second area is on the page, so a test renders one view only.
  const areaElement = screen.getByTestId("area");
  const view = areaElement.firstElementChild;
  if (!(view instanceof HTMLElement)) throw new Error("The view drew nothing.");
  return view;
}

/**
 * Fails with a clear message when a query found nothing, so callers can pass the result of
 * querySelector straight in.
 */
function rect(element: Element | null): DOMRect {
  if (element === null) throw new Error("The element is missing.");
  return element.getBoundingClientRect();
}

const centreX = (box: DOMRect) => box.left + box.width / 2;

beforeAll(() => {
  // Spinners stand still, so that their boxes can be measured.
  const style = document.createElement("style");
  // A turning spinner would be measured at a random angle: a 72 square turned by 45 degrees has a
  // bounding box about 102 wide. The !important lets this rule win over the components' own class
  // styles.
  style.textContent = "*, *::before, *::after { animation: none !important; }";
  document.head.append(style);
});

describe("MessageView", () => {
  // Long enough to wrap, so that the text box reaches its maximum width; a short message would
  // give a narrower box.
  const message =
    "Problem connecting. Check your internet connection and try again, or come back later.";

  function renderMessage() {
    const view = renderInArea(
      <MessageView
        icon={new IconData(0xf4cb, IconFontFamily.material)}
        message={message}
        buttonText="Try again"
        onPressed={() => {}}
      />,
    );
    // The boxes are snapshots taken together after one render, so they can be compared with each
    // other.
    return {
      view: rect(view),
      background: getComputedStyle(view).backgroundColor,
      icon: rect(view.querySelector("svg")),
      text: rect(screen.getByText(message)),
      textStyle: getComputedStyle(screen.getByText(message)),
      button: rect(screen.getByRole("button", { name: "Try again" })),
    };
  }

  it("fills its area in the page background colour", () => {
    const { view, background } = renderMessage();
    expect(view.width).toBe(area.width);
    expect(view.height).toBe(area.height);
    expect(background).toBe("rgb(25, 55, 95)");
  });

  it("stacks a 144 icon, the message at most 300 wide and the button, centred", () => {
    const { icon, text, textStyle, button } = renderMessage();
    expect([icon.width, icon.height]).toEqual([144, 144]);
    // The box includes its side padding, so the text itself has 300 - 8 - 8 = 284 to wrap in.
    expect(text.width).toBe(300);
    expect(textStyle.textAlign).toBe("center");
    expect(textStyle.color).toBe("rgb(255, 255, 255)");
    expect([textStyle.paddingLeft, textStyle.paddingTop, textStyle.paddingRight]).toEqual([
      "8px",
      "8px",
      "8px",
    ]);
    expect(textStyle.paddingBottom).toBe("0px");
    for (const box of [icon, text, button]) expect(centreX(box)).toBeCloseTo(area.width / 2, 0);
    expect(text.top).toBeCloseTo(icon.bottom, 0);
    // The 8 is the button's margin; the text has no bottom padding to add to it.
    expect(button.top).toBeCloseTo(text.bottom + 8, 0);
    // The column with the button's margin is centred along the height.
    expect(icon.top).toBeCloseTo(area.height - (button.bottom + 8), 0);
  });
});

describe("LoadingView", () => {
  it("shows a 72 indicator with a stroke of 8 a little above the centre", () => {
    const view = renderInArea(<LoadingView />);
    const indicator = rect(view.querySelector("[role='progressbar'] svg"));
    // The stroke of 8 is checked through the circle's size: the thickness 8 * 44 / 72 is about
    // 4.89 in drawing units, which leaves a diameter of 44 - 4.89 = 39.11, drawn as 64. The
    // indicator's 72 less 64 gives the 8.
    const circle = rect(view.querySelector("[role='progressbar'] circle"));
    const line = view.lastElementChild;
    const lineBox = rect(line);
    const lineStyle = line === null ? undefined : getComputedStyle(line);

    expect(getComputedStyle(view).backgroundColor).toBe("rgb(25, 55, 95)");
    expect([indicator.width, indicator.height]).toEqual([72, 72]);
    // The circle's own box runs through the middle of its stroke.
    expect(indicator.width - circle.width).toBeCloseTo(8, 1);
    expect(centreX(indicator)).toBeCloseTo(area.width / 2, 0);

    expect([
      lineStyle?.paddingLeft,
      lineStyle?.paddingTop,
      lineStyle?.paddingRight,
      lineStyle?.paddingBottom,
    ]).toEqual(["8px", "32px", "8px", "8px"]);
    // The vertical padding alone makes 32 + 8 = 40, so anything above that shows that the
    // invisible character still takes up a line.
    expect(lineBox.height).toBeGreaterThan(40);
    expect(lineBox.top).toBeCloseTo(indicator.bottom, 0);
    // Indicator and line are centred as one block, so the indicator's centre sits half the line's
    // height above the middle. A line box 60 high, for instance, would put it at 300 - 30 = 270.
    const indicatorCentre = indicator.top + indicator.height / 2;
    expect(indicatorCentre).toBeCloseTo(area.height / 2 - lineBox.height / 2, 0);
  });
});

describe("IconPlaceholderView", () => {
  const placeholder = (
    <IconPlaceholderView icon={new IconData(0xe6ca, "MaterialIcons")} size={32} />
  );
  // Width and height differ, so a mix-up of the two would show; the icon's centre is expected at
  // 50, 37.5.
  const tile = { width: 100, height: 75 };

  it("fills its box in the placeholder colour with the icon at its centre", () => {
    const view = renderInArea(placeholder, buildAppTheme(), tile);
    const box = rect(view);
    const icon = rect(view.querySelector("svg"));
    expect([box.width, box.height]).toEqual([tile.width, tile.height]);
    expect(getComputedStyle(view).backgroundColor).toBe("rgb(20, 22, 41)");
    expect([icon.width, icon.height]).toEqual([32, 32]);
    expect(centreX(icon)).toBeCloseTo(tile.width / 2, 0);
    expect(icon.top + icon.height / 2).toBeCloseTo(tile.height / 2, 0);
  });

  it("has no background under a theme without the placeholder colour", () => {
    const view = renderInArea(placeholder, createTheme(), tile);
    // This is how a browser reports a background that was never set.
    expect(getComputedStyle(view).backgroundColor).toBe("rgba(0, 0, 0, 0)");
  });
});
