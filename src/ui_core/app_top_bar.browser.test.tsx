/*
 * Checks the bar's computed colours and measured positions against real styles and layout. Each
 * test mounts the bar through one helper, which pushes it over a home page and hands back the
 * arrow's button and drawing. The tests then read colours or rectangles from the rendered
 * elements.
 */
import { ThemeProvider } from "@mui/material/styles";
import { act, render, screen } from "@testing-library/react";
import type { CSSProperties, ReactNode } from "react";
import { Router, RouterView } from "../lib/router";
import { buildAppTheme } from "../theme";
import { AppTopBar, appTopBarBackLabel } from "./app_top_bar";

const width = 412;

/** `bar` as the page pushed onto a bottom page, in a phone-wide column with the app's theme. */
function showPushed(bar: ReactNode) {
  const router = new Router({
    routes: [{ path: "/", build: () => <p>home</p>, routes: [{ path: "top", build: () => bar }] }],
  });
  // The column is fixed at the viewport's left edge, so a measured `left` is also the distance
  // from the bar's start.
  render(
    <ThemeProvider theme={buildAppTheme()}>
      <div style={{ width, position: "fixed", left: 0, top: 0 }}>
        <RouterView router={router} />
      </div>
    </ThemeProvider>,
  );
  // The arrow is drawn only while a page lies below the bar's own, hence a push over home; `act`
  // applies the resulting render before the button is looked up.
  act(() => router.push("/top"));
  const button = screen.getByRole("button", { name: appTopBarBackLabel });
  const icon = button.querySelector("svg");
  if (icon === null) throw new Error("The arrow has no icon.");
  return { button, icon };
}

describe("AppTopBar in the browser", () => {
  it.each<[string, CSSProperties | undefined, string]>([
    ["the theme's bar", undefined, "rgb(255, 255, 255)"],
    [
      "a transparent bar with its own foreground",
      { backgroundColor: "transparent", color: "rgb(10, 20, 30)" },
      "rgb(10, 20, 30)",
    ],
    [
      "a bar whose icon colour differs from its foreground",
      { color: "rgb(10, 20, 30)", "--app-icon-color": "rgb(200, 0, 0)" } as CSSProperties,
      "rgb(10, 20, 30)",
    ],
  ])("draws the arrow in the foreground colour of %s", (_, style, colour) => {
    // `style` is spread after the bar's own values, so the third case really replaces
    // `--app-icon-color`, and the arrow must still follow `color`.
    const { button, icon } = showPushed(<AppTopBar title="Top" style={style} />);
    expect(getComputedStyle(button).color).toBe(colour);
    expect(getComputedStyle(icon).fill).toBe(colour);
  });

  it("sets the arrow at the start and the title after it, 72 from the edge", () => {
    const { button } = showPushed(<AppTopBar title="Top" />);
    const arrow = button.getBoundingClientRect();
    const title = screen.getByRole("heading", { name: "Top" }).getBoundingClientRect();
    expect(arrow.left + arrow.width / 2).toBe(28);
    expect(title.left).toBe(72);
  });

  it("keeps a centred title on the bar's middle beside the arrow", () => {
    showPushed(<AppTopBar title="Top" centerTitle />);
    const title = screen.getByRole("heading", { name: "Top" }).getBoundingClientRect();
    // The middle is 412 / 2 = 206; zero digits accept a difference under 0.5, since a text's width
    // is seldom whole.
    expect(title.left + title.width / 2).toBeCloseTo(width / 2, 0);
  });
});
