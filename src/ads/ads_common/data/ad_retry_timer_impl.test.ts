/*
 * Checks the reload timer on a fake clock: several starts in one period lead to one call of the
 * listener, a start after that call opens a new period, and the listener is read at the moment of
 * firing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdRetryTimerImpl } from "./ad_retry_timer_impl";
import { AdRetryTimerListener } from "./ad_retry_timer_listener";

describe("AdRetryTimerImpl", () => {
  // The fake clock also drives Date.now(), so the recorded times are exact and 20 seconds pass
  // without waiting.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function timerWithListener() {
    const timer = new AdRetryTimerImpl();
    const retries: number[] = [];
    timer.listener = new AdRetryTimerListener(() => retries.push(Date.now()));
    return { timer, retries };
  }

  it("fires once, 20 seconds after the first of several starts", () => {
    const { timer, retries } = timerWithListener();
    const firstStart = Date.now();
    timer.start();
    vi.advanceTimersByTime(5_000);
    timer.start();
    // 5,000 + 14,999 = 19,999 ms since the first start, one short of the period. Had the second
    // start reset the timer, it would fire at 25,000 ms instead.
    vi.advanceTimersByTime(14_999);
    timer.start();
    expect(retries).toEqual([]);

    vi.advanceTimersByTime(1);
    expect(retries).toEqual([firstStart + 20_000]);

    vi.advanceTimersByTime(60_000);
    expect(retries).toHaveLength(1);
  });

  it("starts a new timer when started after it has fired", () => {
    const { timer, retries } = timerWithListener();
    timer.start();
    vi.advanceTimersByTime(20_000);
    timer.start();
    vi.advanceTimersByTime(19_999);
    expect(retries).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(retries).toHaveLength(2);
  });

  // The first period ends with no listener set and must not throw. In the second the listener is
  // set after start() and is still called.
  it("calls the listener set at the moment it fires, and fires without one", () => {
    const timer = new AdRetryTimerImpl();
    timer.start();
    vi.advanceTimersByTime(20_000);

    let retries = 0;
    timer.start();
    timer.listener = new AdRetryTimerListener(() => retries++);
    vi.advanceTimersByTime(20_000);
    expect(retries).toBe(1);
  });
});
