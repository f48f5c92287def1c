/*
 * Checks that start-up tasks run once per HomeShownTasks, at an idle moment after home is on
 * screen, and that leaving early puts them off. The first two tests pass in a scheduler run by
 * hand; the third leaves it out, so the default one meets stubbed browser functions.
 */
import { render } from "@testing-library/react";
import { AfterHomeShown, HomeShownTasks, type IdleScheduler } from "./after_home_shown";

/** An idle scheduler the test runs by hand. */
function manualIdle() {
  const waiting = new Set<() => void>();
  const schedule: IdleScheduler = (task) => {
    waiting.add(task);
    return () => waiting.delete(task);
  };
  const idle = () => {
    // Copies and empties the set first, so a task scheduled while these run waits for the next
    // idle call.
    const tasks = [...waiting];
    waiting.clear();
    for (const task of tasks) task();
  };
  return { schedule, idle, waiting };
}

describe("HomeShownTasks", () => {
  it("runs its tasks once, at the first idle moment after home has shown", () => {
    const { schedule, idle } = manualIdle();
    const task = vi.fn();
    const tasks = new HomeShownTasks([task], schedule);

    const view = render(<AfterHomeShown tasks={tasks} />);
    expect(task).not.toHaveBeenCalled();
    idle();
    expect(task).toHaveBeenCalledOnce();

    // The same HomeShownTasks outlives both renders, so its own record of having run stops a
    // second run.
    view.unmount();
    render(<AfterHomeShown tasks={tasks} />);
    idle();
    expect(task).toHaveBeenCalledOnce();
  });

  it("puts the tasks off when home goes before the page was idle", () => {
    const { schedule, idle, waiting } = manualIdle();
    const task = vi.fn();
    const tasks = new HomeShownTasks([task], schedule);

    render(<AfterHomeShown tasks={tasks} />).unmount();
    // Unmounting ran the effect's cleanup, which is the scheduler's cancel.
    expect(waiting.size).toBe(0);
    idle();
    expect(task).not.toHaveBeenCalled();

    render(<AfterHomeShown tasks={tasks} />);
    idle();
    expect(task).toHaveBeenCalledOnce();
  });

  it("waits for the browser's idle callback, with a timeout", () => {
    const request = vi.fn((_callback: IdleRequestCallback, _options?: IdleRequestOptions) => 7);
    vi.stubGlobal("requestIdleCallback", request);
    vi.stubGlobal("cancelIdleCallback", vi.fn());
    const task = vi.fn();

    new HomeShownTasks([task]).homeShown();
    expect(task).not.toHaveBeenCalled();
    // Plays the browser's part by calling the callback that the first request handed over.
    request.mock.calls[0]?.[0]({ didTimeout: false, timeRemaining: () => 10 });

    expect(task).toHaveBeenCalledOnce();
    expect(request.mock.calls[0]?.[1]?.timeout).toBeGreaterThan(0);
  });
});
