/*
 * Pins the edges of the format: fractions are cut, hours appear from 3600 on, and -0.4 loses its
 * minus because its whole part is 0.
 */
import { describe, expect, it } from "vitest";
import { formatDuration } from "./format_duration";

describe("formatDuration", () => {
  it.each([
    [0, "0:00"],
    [9.99, "0:09"],
    [65, "1:05"],
    [3599, "59:59"],
    [3600, "1:00:00"],
    [3725, "1:02:05"],
    [-65, "-1:05"],
    [-0.4, "0:00"],
    [Number.NaN, "0:00"],
  ])("shows %d seconds as %s", (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
