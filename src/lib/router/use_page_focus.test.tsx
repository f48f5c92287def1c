/*
 * Drives a real router and its view in the DOM and checks which element holds the focus after each
 * push and pop. Every test renders its own router through `show`, opens pages by a row or by
 * calling the router, then reads the focus. The first group covers where the focus lands, the
 * second whether a ring is asked for or suppressed. The second group restores real timers and
 * resets the input before each case, since the late-title test leaves a fake clock installed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect, useState } from "react";
import type { RouteConfig } from "./route_config";
import { Router } from "./router";
import { useRouter } from "./router_hooks";
import { RouterView } from "./router_view";

function Row({ to }: { to: string }) {
  const router = useRouter();
  return (
    <button type="button" onClick={() => router.push(to)}>
      open {to}
    </button>
  );
}

/** A page whose title, as a page whose code or data is still loading, comes a moment later. */
function LatePage({ title }: { title: string }) {
  // For the first 100 ms there is no `h1` or `h2`, so the focus hook's immediate try fails and its
  // observer has to catch the title, well within its 5000 ms wait.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 100);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <h1>{title}</h1> : <p>loading</p>;
}

const routes: RouteConfig[] = [
  {
    path: "/",
    build: () => (
      <>
        <h1>Home</h1>
        <Row to="/news" />
        <Row to="/late" />
      </>
    ),
    routes: [
      {
        path: "news",
        build: () => (
          <>
            <h1>News</h1>
            <Row to="/news/article/3" />
          </>
        ),
        routes: [{ path: "article/:id", build: () => <h1>Article</h1> }],
      },
      {
        path: "late",
        build: () => (
          <>
            <LatePage title="Late" />
            <input aria-label="search" />
          </>
        ),
      },
    ],
  },
];

function show(initialLocation = "/") {
  const router = new Router({ routes, initialLocation });
  render(<RouterView router={router} />);
  return router;
}

/**
 * By default `getByRole` skips hidden elements, so this also proves that the page with this title
 * is not covered.
 */
const heading = (name: string) => screen.getByRole("heading", { level: 1, name });

describe("focus with the page stack", () => {
  it("moves to each new page's title, and back to the row it was opened from on every pop", async () => {
    const router = show();
    expect(heading("Home")).toHaveFocus();

    await userEvent.click(screen.getByRole("button", { name: "open /news" }));
    expect(heading("News")).toHaveFocus();
    // A heading takes focus from script only with a `tabindex`; -1 keeps it out of the tab order,
    // and out of what the hook remembers as the place to return to.
    expect(heading("News")).toHaveAttribute("tabindex", "-1");
    await userEvent.click(screen.getByRole("button", { name: "open /news/article/3" }));
    expect(heading("Article")).toHaveFocus();

    act(() => router.pop());
    expect(screen.getByRole("button", { name: "open /news/article/3" })).toHaveFocus();
    act(() => router.pop());
    expect(screen.getByRole("button", { name: "open /news" })).toHaveFocus();
  });

  it("moves to the title of the page below a deep link, which no row opened, on a pop", () => {
    const router = show("/news/article/3");
    expect(heading("Article")).toHaveFocus();

    // News was covered from its first render and nothing in it was ever focused or pressed, so the
    // hook has no element to return to and falls back to the title.
    act(() => router.pop());

    expect(heading("News")).toHaveFocus();
  });

  it("moves to a title that appears after the page came, unless the user moved on meanwhile", async () => {
    vi.useFakeTimers();
    const router = show();
    act(() => router.push("/late"));
    // The observer's callback runs as a microtask after the title is inserted; the async `act`
    // lets it run before the check.
    await act(async () => vi.advanceTimersByTime(100));
    expect(heading("Late")).toHaveFocus();

    act(() => router.pop());
    act(() => router.push("/late"));
    // The focus is now on neither its earlier element nor the body, so the arriving title ends the
    // wait without taking it.
    act(() => screen.getByRole("textbox", { name: "search" }).focus());
    await act(async () => vi.advanceTimersByTime(100));
    expect(screen.getByRole("textbox", { name: "search" })).toHaveFocus();
  });
});

describe("the focus ring as the focus moves with the page stack", () => {
  beforeEach(() => {
    vi.useRealTimers();
    // Each case starts as a page load does: no input yet.
    fireEvent.pointerDown(window);
  });

  /** Opens /news from home by a tap or the keyboard, then returns by a pop. */
  async function openNewsAndReturn(by: "tap" | "key") {
    const router = show();
    const row = screen.getByRole("button", { name: "open /news" });
    if (by === "tap") {
      await userEvent.click(row);
    } else {
      act(() => row.focus());
      await userEvent.keyboard("{Enter}");
    }
    expect(heading("News")).toHaveFocus();
    act(() => router.pop());
    // `row` was found before the push, so this holds only if Home's DOM survived being covered.
    expect(row).toHaveFocus();
    return row;
  }

  // With a key, Home's title still gives false because it is focused before Enter; the pop comes
  // from code, so the row keeps the key's true.
  it.each([
    { by: "tap" as const, ring: [false, false, false] },
    { by: "key" as const, ring: [false, true, true] },
  ])(
    "asks a browser that takes the option for a ring only after a key ($by)",
    async ({ by, ring }) => {
      const asked: boolean[] = [];
      // Taken before the spy replaces it, so that the mock can still move the focus without
      // calling itself.
      const focus = HTMLElement.prototype.focus;
      vi.spyOn(HTMLElement.prototype, "focus").mockImplementation(function (
        this: HTMLElement,
        options?: FocusOptions & { focusVisible?: boolean },
      ) {
        // Only the moves of the page stack say whether they want a ring.
        if (options && "focusVisible" in options) asked.push(options.focusVisible === true);
        focus.call(this, options);
      });

      await openNewsAndReturn(by);

      // Home's title on the load, then News's title, then the row it was opened from.
      expect(asked).toEqual(ring);
    },
  );

  it("draws no ring where the browser ignores the option and no key was used, until the focus moves on", async () => {
    show();
    expect(heading("Home").style.outline).toBe("none");

    await userEvent.click(screen.getByRole("button", { name: "open /news" }));

    expect(heading("News").style.outline).toBe("none");
    // Home's title lost the focus on the way: it is drawn as before.
    const home = screen.getByRole("heading", { level: 1, name: "Home", hidden: true });
    // An empty string means no inline outline is left, so the stylesheet or browser decides again.
    expect(home.style.outline).toBe("");
  });

  it("leaves the browser's ring where the keyboard moved the focus", async () => {
    const router = show();
    const row = screen.getByRole("button", { name: "open /news" });
    act(() => row.focus());
    await userEvent.keyboard("{Enter}");
    expect(heading("News")).toHaveFocus();
    expect(heading("News").style.outline).toBe("");

    act(() => router.pop());

    expect(row).toHaveFocus();
    expect(row.style.outline).toBe("");
  });
});
