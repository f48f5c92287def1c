import { Color } from "./color";

function lerpChannel(a: number, b: number, t: number): number {
  return Math.min(255, Math.max(0, Math.round(a + (b - a) * t)));
}

/**
 * Linear interpolation of each channel, alpha included, as theme animations need it. `t` outside
 * 0..1 extrapolates; the channels are clamped to 0..255.
 */
export function lerpColor(a: Color, b: Color, t: number): Color {
  return Color.fromArgb(
    lerpChannel(a.alpha, b.alpha, t),
    lerpChannel(a.red, b.red, t),
    lerpChannel(a.green, b.green, t),
    lerpChannel(a.blue, b.blue, t),
  );
}
