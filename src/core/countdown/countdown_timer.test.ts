/*
 * Drives the countdown with fake timers, so that the time of each value can be checked to the
 * millisecond without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountdownTimer } from "./countdown_timer";

describe("CountdownTimer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("emits 4, 3, 2, 1, 0 one second apart from the subscription, then completes", () => {
    const seen: Array<[number, number]> = [];
    let completedAt: number | undefined;
    const start = Date.now();
    new CountdownTimer().countdown(5).subscribe({
      next: (value) => seen.push([value, Date.now() - start]),
      complete: () => {
        completedAt = Date.now() - start;
      },
    });
    // One millisecond before the first tick nothing has come out, not even the starting 5.
    vi.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    // Runs far beyond the end at 5000 ms, so a value after 0 would show up.
    vi.advanceTimersByTime(10_000);
    expect(seen).toEqual([
      [4, 1000],
      [3, 2000],
      [2, 3000],
      [1, 4000],
      [0, 5000],
    ]);
    expect(completedAt).toBe(5000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops its timer when the listener cancels", () => {
    const seen: number[] = [];
    const subscription = new CountdownTimer().countdown(5).subscribe((v) => seen.push(v));
    vi.advanceTimersByTime(2000);
    subscription.unsubscribe();
    // Long enough for the remaining 2, 1 and 0 if the timer were still running.
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([4, 3]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
