/*
 * Drives `LazyScreen` and `prefetchFeatureScreens` with loads that the test settles by hand, so
 * each stage (loading, arrived, failed, stopped) can be checked on its own. Pages are rendered
 * under a Suspense fallback and mostly inside an error boundary, so the text on screen tells which
 * state the page is in. The prefetch tests put a plain array in place of the browser's idle
 * callbacks and run its tasks one at a time.
 */
import { createTheme } from "@mui/material/styles";
import { act, render, screen } from "@testing-library/react";
import { Component, type ReactNode, Suspense, startTransition, useState } from "react";
import { LazyAppTheme } from "../../theme";
import { prefetchFeatureScreens } from "./feature_screens";
import { LazyScreen } from "./lazy_screen";

function Greeting({ name }: { name: string }) {
  return <h1>Hello {name}</h1>;
}

/** A screen whose code the test hands over, or refuses, when it chooses. */
function controlledScreen() {
  // Grows by one entry for each call of `load`: `loads[0]` settles the first fetch, and `loads[1]`
  // exists only once a failed screen has been fetched again.
  const loads: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] =
    [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { screen: new LazyScreen(load), load, loads };
}

/**
 * Once an error is caught the state keeps it, so this boundary goes on showing "failed" whatever
 * children it gets; a retry needs a freshly mounted one.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error === null ? this.props.children : <p role="alert">failed</p>;
  }
}

interface Opener {
  open?: () => void;
}

/** "before", until `opener.open` shows the screen in a transition, as the router does. */
function OpenInTransition({
  screen,
  opener,
}: {
  screen: LazyScreen<{ name: string }>;
  opener: Opener;
}) {
  const [shown, setShown] = useState(false);
  // Set during render, so `open` can be called only after the first render. Without
  // `startTransition` the suspended screen would bring up the Suspense fallback in place of
  // "before".
  opener.open = () => startTransition(() => setShown(true));
  return shown ? screen.element({ name: "Ada" }) : <p>before</p>;
}

async function show(element: ReactNode) {
  let view: ReturnType<typeof render> | undefined;
  // The awaited `act` lets React finish the work a suspending child leaves behind before the
  // caller looks at the screen.
  await act(async () => {
    view = render(
      <Boundary>
        <Suspense fallback={<p>loading</p>}>{element}</Suspense>
      </Boundary>,
    );
  });
  // The assignment happens inside a callback, so the type still allows undefined; this check
  // narrows it for callers that unmount the view.
  if (view === undefined) throw new Error("Nothing was rendered.");
  return view;
}

describe("LazyScreen", () => {
  it("fetches its code once, whether prefetched or shown first, and draws it with the props", async () => {
    const { screen: lazyScreen, load, loads } = controlledScreen();
    const errors = vi.spyOn(console, "error");
    // Prefetching calls `load` and keeps its promise; the page shown next finds that promise and
    // waits on it, hence a single call in the end.
    const prefetched = lazyScreen.prefetch();
    await show(lazyScreen.element({ name: "Ada" }));
    expect(screen.getByText("loading")).toBeInTheDocument();

    await act(async () => loads[0]?.resolve(Greeting));
    await prefetched;

    expect(await screen.findByRole("heading", { name: "Hello Ada" })).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
    // The page that waited for its code draws it as the same component it suspended in.
    expect(errors).not.toHaveBeenCalled();
  });

  it("draws a prefetched screen in the first render, without waiting", async () => {
    const { screen: lazyScreen, loads } = controlledScreen();
    const prefetched = lazyScreen.prefetch();
    loads[0]?.resolve(Greeting);
    // `fetch` attaches its marking handler before `prefetch` attaches its own `catch`, so once
    // this settles the promise already carries its status and value.
    await prefetched;

    // A synchronous render with no waiting: `use` has to read the marked promise at once, or the
    // fallback would be what `getByRole` searches.
    render(<Suspense fallback={<p>loading</p>}>{lazyScreen.element({ name: "Ada" })}</Suspense>);
    expect(screen.getByRole("heading", { name: "Hello Ada" })).toBeInTheDocument();
  });

  it("draws a screen that arrives while a transition waits for it, without misusing React's use", async () => {
    const { screen: lazyScreen, loads } = controlledScreen();
    const errors = vi.spyOn(console, "error");
    const opener: Opener = {};
    await show(<OpenInTransition screen={lazyScreen} opener={opener} />);
    await act(async () => opener.open?.());
    // The transition keeps the screen before while the code is on its way.
    expect(screen.getByText("before")).toBeInTheDocument();
    await act(async () => loads[0]?.resolve(Greeting));

    expect(await screen.findByRole("heading", { name: "Hello Ada" })).toBeInTheDocument();
    expect(errors).not.toHaveBeenCalled();
  });

  it("fails the page whose code could not be fetched, and fetches again for the next page", async () => {
    const { screen: lazyScreen, load, loads } = controlledScreen();
    // React reports the failure it hands to the boundary; here it is expected.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const first = await show(lazyScreen.element({ name: "Ada" }));
    // The rejection marks the screen as failed but keeps the rejected promise. Only `element` and
    // `prefetch` forget a failure, so React rendering this page again gets the same rejection and
    // not a new fetch.
    await act(async () => loads[0]?.reject(new TypeError("Failed to fetch")));
    expect(await screen.findByRole("alert")).toHaveTextContent("failed");
    first.unmount();

    // Calling `element` again drops the failed promise, so this page's `fetch` calls `load` a
    // second time and waits on `loads[1]`.
    await show(lazyScreen.element({ name: "Grace" }));
    await act(async () => loads[1]?.resolve(Greeting));

    expect(await screen.findByRole("heading", { name: "Hello Grace" })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("prefetchFeatureScreens", () => {
  it("fetches one screen in each idle moment, each after the one before has arrived, until stopped", async () => {
    const idle: (() => void)[] = [];
    const whenIdle = (task: () => void) => {
      idle.push(task);
      return () => {
        idle.splice(idle.indexOf(task), 1);
      };
    };
    const screens = [controlledScreen(), controlledScreen(), controlledScreen()];

    const stop = prefetchFeatureScreens(
      whenIdle,
      screens.map((entry) => entry.screen as LazyScreen<never>),
    );
    // Starting only queues the first task; nothing is fetched until an idle moment runs it.
    expect(screens.map((entry) => entry.load.mock.calls.length)).toEqual([0, 0, 0]);
    idle.shift()?.();
    // The first fetch is still open, and the next task is queued only when it arrives.
    expect(idle).toHaveLength(0);
    await act(async () => screens[0]?.loads[0]?.resolve(Greeting));
    idle.shift()?.();
    expect(screens.map((entry) => entry.load.mock.calls.length)).toEqual([1, 1, 0]);

    // The second task has already left the queue and its fetch is under way, so cancelling has
    // nothing to remove. When that fetch arrives, the stopped flag alone keeps the third screen
    // from being queued.
    stop();
    await act(async () => screens[1]?.loads[0]?.resolve(Greeting));
    expect(idle).toHaveLength(0);
    expect(screens[2]?.load).not.toHaveBeenCalled();
  });

  it("makes the app's theme in the first idle moment, before any screen is fetched", async () => {
    const idle: (() => void)[] = [];
    const build = vi.fn(() => createTheme());
    const theme = new LazyAppTheme(build);
    // With no list passed, the default one applies: the theme code first, then the feature
    // screens. The cancel can do nothing because the test never runs the task left in the queue,
    // so no feature screen is imported.
    const stop = prefetchFeatureScreens((task) => {
      idle.push(task);
      return () => {};
    });

    expect(theme.current).toBeUndefined();
    idle.shift()?.();
    // The theme code comes through a promise, so the test polls for the build instead of expecting
    // it right after the idle task.
    await vi.waitFor(() => expect(build).toHaveBeenCalledTimes(1));
    // The next idle moment is asked for only once the theme is made.
    expect(idle).toHaveLength(1);
    stop();
  });
});
