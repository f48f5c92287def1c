/*
 * Checks when the bar shows its back arrow, what a click on it does and which drawing it uses. The
 * bars are rendered alone, as pages of a real router, or in the frame around the router's pages,
 * since the arrow depends on where the bar stands relative to the stack. Stack changes run inside
 * `act`, so the bars have followed them before the next check.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DiContainer, PlatformInfo } from "../core";
import { Router, RouterView } from "../lib/router";
import type { DeviceKind } from "../platform";
import { AppTopBar, appTopBarBackLabel } from "./app_top_bar";
import { UiCoreModule } from "./ui_core_module";

/**
 * Role queries skip hidden elements, so this finds the arrow of the visible page only, and answers
 * null when there is none.
 */
const arrow = () => screen.queryByRole("button", { name: appTopBarBackLabel });

/** Two pages with their own bars: "/" and "/news" below it in the route tree. */
function showRouter(initialLocation = "/") {
  // Because "news" is nested under "/", starting at "/news" puts both pages on the stack, while
  // starting at "/" leaves just the bottom one.
  const router = new Router({
    routes: [
      {
        path: "/",
        build: () => <AppTopBar title="Home" centerTitle />,
        routes: [{ path: "news", build: () => <AppTopBar title="News" /> }],
      },
    ],
    initialLocation,
  });
  render(<RouterView router={router} />);
  return router;
}

describe("AppTopBar", () => {
  it("outside a router shows the title as the page's heading and the actions, and no arrow", () => {
    render(<AppTopBar title="News" actions={<button type="button">Refresh</button>} />);
    expect(screen.getByRole("heading", { level: 1, name: "News" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Refresh" })).toBeInTheDocument();
    expect(arrow()).toBeNull();
  });

  it("places a title that is not text as given", () => {
    render(<AppTopBar title={<span>custom</span>} />);
    expect(screen.getByText("custom")).toBeInTheDocument();
    // Only strings and numbers are wrapped in a heading; the span goes into the bar unchanged.
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it("has no arrow on the bottom page, and one on a pushed page that pops it", () => {
    const router = showRouter();
    expect(arrow()).toBeNull();

    act(() => router.push("/news"));
    expect(arrow()).toBeVisible();
    // The covered page below has nothing under it, so its own bar stays without one.
    expect(screen.getAllByRole("button", { name: appTopBarBackLabel, hidden: true })).toHaveLength(
      1,
    );

    fireEvent.click(screen.getByRole("button", { name: appTopBarBackLabel }));
    expect(router.location).toBe("/");
    expect(arrow()).toBeNull();
  });

  it("shows the arrow on a page that a go puts above its parent", () => {
    const router = showRouter("/news");
    expect(router.getSnapshot()).toHaveLength(2);
    expect(arrow()).toBeVisible();

    // Going to "/" leaves no page below the one shown, so the arrow disappears without having been
    // clicked.
    act(() => router.go("/"));
    expect(arrow()).toBeNull();
  });

  it("outside the pages but inside the router follows whether the router can pop", () => {
    const router = new Router({
      routes: [{ path: "/", build: () => <p>home</p> }],
      // This bar is a sibling of the pages and has no page state of its own, so its arrow depends
      // on `router.canPop` instead of a position in the stack.
      navigatorBuilder: (navigator) => (
        <>
          <AppTopBar title="Frame" />
          {navigator}
        </>
      ),
    });
    render(<RouterView router={router} />);
    expect(arrow()).toBeNull();

    // Pushing the location already shown still adds an entry, which makes the router able to pop;
    // the click then brings the stack back to 1.
    act(() => router.push("/"));
    expect(arrow()).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: appTopBarBackLabel }));
    expect(router.getSnapshot()).toHaveLength(1);
    expect(arrow()).toBeNull();
  });

  // A null kind skips the registration, which covers the case where the bar finds no container and
  // falls back to the arrow that is not iOS's.
  it.each<[string, DeviceKind | null, string]>([
    ["nothing is registered", null, "ArrowBackIcon"],
    ["on Android", "android", "ArrowBackIcon"],
    ["on the plain web", "web", "ArrowBackIcon"],
    ["on iOS", "ios", "ArrowBackIosIcon"],
  ])("draws the platform's arrow when %s", async (_, kind, icon) => {
    if (kind !== null) {
      // The registration has to come before the render, because a bar asks for the platform once,
      // when its arrow mounts, and keeps the answer.
      const c = DiContainer.instance;
      await UiCoreModule.instance.register(c);
      c.registerLazySingleton(PlatformInfo, () => new PlatformInfo(() => kind), { replace: true });
    }
    showRouter("/news");
    // Material icons carry their name plus "Icon" as test id, which tells the two drawings apart.
    expect(arrow()?.querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
  });
});
