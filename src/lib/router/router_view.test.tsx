/*
 * Renders `RouterView` around a real router and checks what the user can see as the stack changes.
 * Each test calls the router or clicks a button, then looks for the small probe components that
 * the routes build. Router calls made outside user events are wrapped in `act`, so React has
 * applied the change before the assertions run. Most checks turn on the difference between a page
 * that is hidden, whose state survives, and one that is unmounted.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Component, type ReactNode, useEffect, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Page } from "./page";
import type { RouteConfig } from "./route_config";
import { Router, type RouterOptions } from "./router";
import { useRouter, useRouterState } from "./router_hooks";
import type { RouterState } from "./router_state";
import { RouterView } from "./router_view";

/**
 * The count lives in component state, so it returns to 0 if the page is unmounted and built again.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Prints the location followed by the parameter values: "/news/article/3" reads "at
 * /news/article/3 3".
 */
function StateLabel() {
  const { fullLocation, pathParameters } = useRouterState();
  return <p>at {[fullLocation, ...Object.values(pathParameters)].join(" ")}</p>;
}

function PushButton({ location }: { location: string }) {
  const router = useRouter();
  return (
    <button type="button" onClick={() => router.push(location)}>
      open {location}
    </button>
  );
}

const routes: RouteConfig[] = [
  {
    path: "/",
    build: () => <Counter label="home" />,
    routes: [
      {
        path: "news",
        build: () => (
          <>
            <StateLabel />
            <PushButton location="/news/article/3" />
          </>
        ),
        routes: [{ path: "article/:aid", build: () => <StateLabel /> }],
      },
      {
        path: "forgetful",
        // Returns a `Page` instead of a bare element, which is how a route sets page options. The
        // key comes from the state, so the page keeps the identity the router gave it.
        build: (state) =>
          new Page({
            key: state.pageKey,
            child: <Counter label="forgetful" />,
            maintainState: false,
          }),
      },
      {
        path: "framed",
        build: (state) =>
          new Page({
            key: state.pageKey,
            child: <StateLabel />,
            // The labelled section gives the transition a landmark that a test can find around the
            // page.
            transition: (child) => <section aria-label="frame">{child}</section>,
          }),
      },
      {
        path: "broken",
        // Fails while the page is being built, before there is any element to render.
        build: () => {
          throw new Error("cannot build");
        },
      },
    ],
  },
];

/**
 * Returns the router so that a test can drive it from outside the tree. Passing `routes` in the
 * options replaces the table above.
 */
function show(options: Partial<RouterOptions> = {}) {
  const router = new Router({ routes, ...options });
  render(<RouterView router={router} />);
  return router;
}

/**
 * Both records live outside React and outlast a test, so a test that uses them resets them first.
 */
let probesMade = 0;
const probeEffects: string[] = [];

/** Tells which instance it is, and when its effects run. */
function Probe() {
  // The initializer runs when an instance is made, not on later renders, so a changed number means
  // that the page was mounted anew.
  const [instance] = useState(() => ++probesMade);
  useEffect(() => {
    probeEffects.push(`shown ${instance}`);
  }, [instance]);
  return <p>probe {instance}</p>;
}

/**
 * Must be a class, as React lets only class components catch render errors. It shows the raw
 * message, so an error that escaped its page would read "cannot build".
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    // The cast is needed because the initializer above narrows the field's type to a null error.
    const { error } = this.state as { error: Error | null };
    return error === null ? this.props.children : <p role="alert">{error.message}</p>;
  }
}

describe("RouterView", () => {
  it("shows only the top page and keeps a covered page's state through a push and a pop", async () => {
    const router = show();
    await userEvent.click(screen.getByRole("button", { name: "home 0" }));
    act(() => router.push("/news"));
    expect(screen.getByText("at /news")).toBeVisible();
    // The text query also finds hidden elements, while the role query on the next line skips them.
    // Together they show that the covered page is still mounted but out of reach.
    expect(screen.getByText("home 1", { exact: false })).not.toBeVisible();
    expect(screen.queryByRole("button", { name: "home 1" })).toBeNull();
    act(() => router.pop());
    expect(screen.getByRole("button", { name: "home 1" })).toBeVisible();
    expect(screen.queryByText("at /news")).toBeNull();
  });

  it("unmounts a covered page that does not maintain its state", async () => {
    const router = show({ initialLocation: "/forgetful" });
    await userEvent.click(screen.getByRole("button", { name: "forgetful 0" }));
    act(() => router.push("/news"));
    // Null from a text query means that the page is gone, not merely hidden.
    expect(screen.queryByText("forgetful", { exact: false })).toBeNull();
    act(() => router.pop());
    // The count was 1 before the push; 0 shows a fresh instance.
    expect(screen.getByRole("button", { name: "forgetful 0" })).toBeVisible();
  });

  it("gives every page its own router state and the router", async () => {
    const router = show({ initialLocation: "/news?x=1" });
    await userEvent.click(screen.getByRole("button", { name: "open /news/article/3" }));
    expect(router.location).toBe("/news/article/3");
    expect(screen.getByText("at /news/article/3 3")).toBeVisible();
    act(() => router.go("/news/article/5"));
    // The go puts "/news" below the article without the earlier "?x=1". The exact match keeps this
    // query from finding the article's label too.
    expect(screen.getByText("at /news", { exact: true })).not.toBeVisible();
    expect(screen.getByText("at /news/article/5 5")).toBeVisible();
  });

  it("shows a pop-up over the top page, which stays visible", async () => {
    const router = show({ initialLocation: "/news" });
    // The starting value only satisfies the type checker; the callback given to `act` assigns the
    // real promise.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = router.pushPopup((close) => (
        <div role="dialog">
          <StateLabel />
          <button type="button" onClick={() => close("ok")}>
            close
          </button>
        </div>
      ));
    });
    // One label is in the page and one in the pop-up, which reads the state of the page beneath
    // it.
    expect(screen.getAllByText("at /news")).toHaveLength(2);
    for (const label of screen.getAllByText("at /news")) expect(label).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "close" }));
    await expect(closed).resolves.toBe("ok");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the not-found page for a location that matches nothing", () => {
    show({ initialLocation: "/no/such/page?q=1" });
    expect(screen.getByRole("heading", { name: "Page not found" })).toBeVisible();
    // The address is shown as given, query included.
    expect(screen.getByText("/no/such/page?q=1")).toBeVisible();
  });

  it("wraps the stack in the navigator builder and a shown page in its transition", () => {
    const states: RouterState[] = [];
    show({
      initialLocation: "/framed",
      navigatorBuilder: (navigator, state) => {
        states.push(state);
        return <main aria-label="shell">{navigator}</main>;
      },
    });
    expect(screen.getByRole("main", { name: "shell" })).toContainElement(
      screen.getByRole("region", { name: "frame" }),
    );
    // The builder may run more than once, so the latest state is the one compared.
    expect(states.at(-1)?.fullLocation).toBe("/framed");
  });

  it("shows a route's build error in place of that page only, and reports it to React", () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const reported = vi.spyOn(console, "error").mockImplementation(() => {});
    const router = show({ navigatorBuilder: (navigator) => <Boundary>{navigator}</Boundary> });
    act(() => router.push("/broken"));
    // This is the page's own replacement text, not the boundary's "cannot build", so the error
    // never reached the code around the navigator.
    expect(screen.getByRole("alert")).toHaveTextContent("This page could not be shown.");
    expect(reported.mock.calls.flat().some((x) => String(x).includes("cannot build"))).toBe(true);
    act(() => router.pop());
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("draws a prepared page hidden and without its effects, then shows that very page on a go", () => {
    probesMade = 0;
    probeEffects.length = 0;
    const router = show({
      routes: [
        { path: "/", build: () => <Probe /> },
        { path: "/appload", build: () => <p>loading</p> },
      ],
      initialLocation: "/appload",
    });
    act(() => router.prepare("/"));
    expect(screen.getByText("probe 1")).not.toBeVisible();
    expect(screen.getByText("loading")).toBeVisible();
    // The probe has rendered once, yet its effect has not run: a prepared page must not act as if
    // it were shown.
    expect(probeEffects).toEqual([]);

    act(() => router.go("/"));
    expect(screen.getByText("probe 1")).toBeVisible();
    expect(screen.queryByText("loading")).toBeNull();
    // Still one instance, and its effect ran once, on being shown. A second probe would mean that
    // the prepared page was thrown away and rebuilt.
    expect([probesMade, probeEffects]).toEqual([1, ["shown 1"]]);
  });

  it("fails a hook used outside the router's view", () => {
    // React logs errors thrown while rendering; muting it keeps the two expected failures quiet.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<StateLabel />)).toThrow("outside a router page");
    expect(() => render(<PushButton location="/" />)).toThrow("outside a RouterView");
  });
});
