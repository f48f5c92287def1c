/*
 * Pins down how a packed ARGB number turns into channels, CSS text and blends, and which inputs
 * are refused with an ArgumentError.
 */
import { describe, expect, it } from "vitest";
import { ArgumentError } from "../../lib/equality";
import { argb, Color } from "./color";
import { lerpColor } from "./lerp_color";

describe("Color", () => {
  it("splits the 0xAARRGGBB value into its channels and back", () => {
    const color = argb(0x80ffc042);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0x80, 0xff, 0xc0, 0x42]);
    expect(Color.fromArgb(0x80, 0xff, 0xc0, 0x42)).toEqual(color);
    // Alpha 0xff reaches the sign bit of a 32-bit shift, so this fails with a negative number if
    // the unsigned conversion in `fromArgb` is lost.
    expect(Color.fromArgb(0xff, 0, 0, 0).value).toBe(0xff000000);
  });

  // An alpha of 0x80 is 128 / 255 = 0.50196, written as 0.502.
  it.each([
    [0xff141629, "#141629"],
    [0xffffffff, "#ffffff"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
    [0x80ffc042, "rgba(255, 192, 66, 0.502)"],
  ])("writes 0x%s as CSS %s", (value, expected) => {
    expect(argb(value).css).toBe(expected);
  });

  it("replaces only the alpha with withAlpha", () => {
    expect(argb(0xffffc042).withAlpha(128)).toEqual(argb(0x80ffc042));
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])("rejects %s as a colour value", (value) => {
    expect(() => argb(value)).toThrow(ArgumentError);
  });

  it("rejects a channel out of 0..255", () => {
    expect(() => Color.fromArgb(256, 0, 0, 0)).toThrow(ArgumentError);
  });
});

describe("lerpColor", () => {
  const from = argb(0xff000010);
  const to = argb(0x00ff2010);

  // At t = 0.25 alpha is 255 - 63.75 = 191.25, so 0xbf, and red is 63.75, so 0x40. At t = 2 red
  // would be 510 and stops at 255.
  it.each([
    [0, 0xff000010],
    [1, 0x00ff2010],
    // 255 / 2 and 0x20 / 2 round half up; an equal channel stays.
    [0.5, 0x80801010],
    [0.25, 0xbf400810],
    // Beyond the ends each channel is clamped.
    [2, 0x00ff4010],
    [-1, 0xff000010],
  ])("at t = %s answers 0x%s", (t, expected) => {
    expect(lerpColor(from, to, t)).toEqual(argb(expected));
  });
});
