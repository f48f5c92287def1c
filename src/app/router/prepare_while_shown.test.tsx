import { act, render, screen } from "@testing-library/react";
import { Router, RouterView } from "../../lib/router";
import { manualIdle } from "../../test/manual_idle";
import type { IdleScheduler } from "../home/after_home_shown";
import { PrepareWhileShown } from "./prepare_while_shown";

function showAppLoad(schedule?: IdleScheduler) {
  const router = new Router({
    routes: [
      { path: "/", build: () => <p>home</p> },
      {
        path: "/appload",
        build: () => (
          <>
            <p>loading</p>
            <PrepareWhileShown location="/" schedule={schedule} />
          </>
        ),
      },
    ],
    initialLocation: "/appload",
  });
  return { router, view: render(<RouterView router={router} />) };
}

describe("PrepareWhileShown", () => {
  it("builds the next page out of sight only once the page is idle after it has shown", () => {
    const { schedule, idle } = manualIdle();
    const { router } = showAppLoad(schedule);
    // The app-load steps' first calls to the phone's SDKs go out before home's drawing starts.
    expect(router.getPrepared()).toEqual([]);
    expect(screen.queryByText("home")).toBeNull();

    act(() => idle());
    expect(router.getPrepared().map((entry) => entry.state.fullLocation)).toEqual(["/"]);
    expect(screen.getByText("home")).not.toBeVisible();
    expect(screen.getByText("loading")).toBeVisible();
  });

  it("prepares nothing when the page goes before it was idle", () => {
    const { schedule, idle, waiting } = manualIdle();
    const { router, view } = showAppLoad(schedule);
    view.unmount();
    expect(waiting.size).toBe(0);
    idle();
    expect(router.getPrepared()).toEqual([]);
  });

  it("without idle callbacks (Safari) prepares in the next task, not after a pause", () => {
    vi.useFakeTimers();
    vi.stubGlobal("requestIdleCallback", undefined);
    try {
      const { router } = showAppLoad();
      expect(router.getPrepared()).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(router.getPrepared().map((entry) => entry.state.fullLocation)).toEqual(["/"]);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});
