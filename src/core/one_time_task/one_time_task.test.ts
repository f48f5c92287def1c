/*
 * Checks which callers share a run of OneTimeTask and when the action may run again. A promise
 * settled by hand keeps an action open while further callers arrive.
 */
import { describe, expect, it, vi } from "vitest";
import { OneTimeTask } from "./one_time_task";

/**
 * The Promise constructor runs its callback at once, so both placeholders are replaced before the
 * functions are returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("OneTimeTask", () => {
  it("runs the action once for three callers that arrive while it runs", async () => {
    const task = new OneTimeTask<number>();
    const gate = deferred<number>();
    const action = vi.fn(() => gate.promise);
    // The first call stores the pending run; the other two find it and receive its promise without
    // calling the action.
    const calls = [task.run(action), task.run(action), task.run(action)];
    gate.resolve(7);
    expect(await Promise.all(calls)).toEqual([7, 7, 7]);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("remembers a success and never runs the action again", async () => {
    const task = new OneTimeTask<string>();
    await task.run(async () => "first");
    const later = vi.fn(async () => "second");
    expect(await task.run(later)).toBe("first");
    expect(later).not.toHaveBeenCalled();
  });

  it("hands a failure to every caller waiting on the run", async () => {
    const task = new OneTimeTask<boolean>();
    const gate = deferred<boolean>();
    const first = task.run(() => gate.promise);
    // Joins the run in progress, so its own action is not called and it gets the failure instead
    // of true.
    const second = task.run(async () => true);
    gate.reject(new Error("boom"));
    await expect(first).rejects.toThrow("boom");
    await expect(second).rejects.toThrow("boom");
  });

  it.each([
    ["rejects", () => Promise.reject(new Error("boom"))],
    [
      "throws synchronously",
      () => {
        // Thrown before any promise exists; the task calls the action inside its try block, so the
        // caller still sees a rejection.
        throw new Error("boom");
      },
    ],
  ])("runs the action anew after one that %s", async (_, failing: () => Promise<boolean>) => {
    const task = new OneTimeTask<boolean>();
    await expect(task.run(failing)).rejects.toThrow("boom");
    const retry = vi.fn(async () => true);
    // The failed run was cleared, so this call starts the action. Its success is then kept and
    // answers the next call, which leaves the count at one.
    expect(await task.run(retry)).toBe(true);
    expect(await task.run(retry)).toBe(true);
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
