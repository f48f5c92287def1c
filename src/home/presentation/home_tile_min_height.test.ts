/*
 * Checks the even share, such as (632 - 32) / 4 = 150, and that a height within the padding or a
 * count of zero gives 0.
 */
import { describe, expect, it } from "vitest";
import { homeTileMinHeight } from "./home_tile_min_height";

describe("homeTileMinHeight", () => {
  it.each([
    [632, 4, 150],
    [432, 2, 200],
    [33, 4, 0.25],
    [32, 4, 0],
    [20, 4, 0],
    [0, 4, 0],
    [632, 0, 0],
  ])("gives a list %d high with %d tiles a minimum of %d per tile", (height, count, expected) => {
    expect(homeTileMinHeight(height, count)).toBe(expected);
  });
});
