/*
 * Checks when `PrepareWhileShown` has the router build the next page: not during the page's first
 * effects, but in the timer task after them, and not at all if the page has gone by then. Fake
 * timers hold that task back until a test advances the clock.
 */
import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { Router, RouterView, useRouter } from "../../lib/router";
import { PrepareWhileShown } from "./prepare_while_shown";

/** Stands for the app-load steps, whose first calls to the SDKs go out in the page's effects. */
function FirstEffects({ seen }: { seen: (router: Router) => void }) {
  const router = useRouter();
  useEffect(() => {
    seen(router);
  });
  return null;
}

function showAppLoad(seen: (router: Router) => void = () => {}) {
  const router = new Router({
    routes: [
      { path: "/", build: () => <p>home</p> },
      {
        path: "/appload",
        // `FirstEffects` comes after `PrepareWhileShown`, so its effect runs second; preparing
        // directly in the effect would already show up in its count.
        build: () => (
          <>
            <p>loading</p>
            <PrepareWhileShown location="/" />
            <FirstEffects seen={seen} />
          </>
        ),
      },
    ],
    initialLocation: "/appload",
  });
  return { router, view: render(<RouterView router={router} />) };
}

describe("PrepareWhileShown", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("builds the next page out of sight in the task after the page's first effects", () => {
    const preparedAtFirstEffects: number[] = [];
    const { router } = showAppLoad((r) => {
      preparedAtFirstEffects.push(r.getPrepared().length);
    });
    // `render` has flushed the effects by now, while the zero-delay timer is still pending.
    expect(preparedAtFirstEffects).toEqual([0]);
    expect(router.getPrepared()).toEqual([]);

    act(() => vi.advanceTimersByTime(0));
    expect(router.getPrepared().map((entry) => entry.state.fullLocation)).toEqual(["/"]);
    // The prepared page is in the document but hidden.
    expect(screen.getByText("home")).not.toBeVisible();
    expect(screen.getByText("loading")).toBeVisible();
  });

  it("prepares nothing when the page goes before its next task", () => {
    const { router, view } = showAppLoad();
    // Unmounting runs the effect's cleanup, which clears the timer, so advancing the clock finds
    // no task to run.
    view.unmount();
    act(() => vi.advanceTimersByTime(0));
    expect(router.getPrepared()).toEqual([]);
  });
});
