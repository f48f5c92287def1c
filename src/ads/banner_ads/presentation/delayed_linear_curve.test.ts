/*
 * Checks the curve with start 0.5: flat up to and including 0.5, then (0.75 − 0.5) / 0.5 = 0.5.
 */
import { describe, expect, it } from "vitest";
import { DelayedLinearCurve } from "./delayed_linear_curve";

describe("DelayedLinearCurve", () => {
  const curve = new DelayedLinearCurve(0.5);

  it.each([
    [0, 0],
    [0.25, 0],
    [0.5, 0],
    [0.75, 0.5],
    [1, 1],
  ])("with start 0.5 transforms %s to %s", (t, value) => {
    expect(curve.transform(t)).toBeCloseTo(value, 10);
  });
});
