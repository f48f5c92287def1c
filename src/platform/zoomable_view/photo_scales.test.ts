/*
 * Checks the two scales at which a photo fits inside a view or covers it, and the null result for
 * sizes without area.
 */
import { describe, expect, it } from "vitest";
import { photoScales } from "./photo_scales";

describe("photoScales", () => {
  // For the first row, 400 / 1080 is about 0.37037 and 600 / 1920 is 0.3125: the smaller ratio
  // fits, the larger covers.
  it.each([
    ["a portrait image in a wider view", { width: 400, height: 600 }, 0.3125, 0.3703703],
    ["a portrait image in a narrower view", { width: 300, height: 900 }, 0.2777777, 0.46875],
  ])(
    "fits %s whole at the smaller scale and covers it at the larger",
    (_, view, contain, cover) => {
      const scales = photoScales(view, { width: 1080, height: 1920 });
      expect(scales?.contain).toBeCloseTo(contain, 6);
      expect(scales?.cover).toBeCloseTo(cover, 6);
    },
  );

  it("answers nothing while either size has no area", () => {
    expect(photoScales({ width: 0, height: 600 }, { width: 1080, height: 1920 })).toBeNull();
    expect(photoScales({ width: 400, height: 600 }, { width: 1080, height: 0 })).toBeNull();
  });
});
