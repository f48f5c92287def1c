import type { Color } from "../color/color";
import { lerpColor } from "../color/lerp_color";
import { ThemeExtension } from "./theme_extension";

/** The colours of the banner ad slot. */
export class BannerAdThemeExtension extends ThemeExtension<BannerAdThemeExtension> {
  /** The slot's background when the slot is given no colour of its own. */
  readonly backgroundColor: Color;

  constructor(colors: { backgroundColor: Color }) {
    super();
    this.backgroundColor = colors.backgroundColor;
  }

  get props(): readonly unknown[] {
    return [this.backgroundColor];
  }

  lerp(other: unknown, t: number): BannerAdThemeExtension {
    if (!(other instanceof BannerAdThemeExtension)) return this;
    return new BannerAdThemeExtension({
      backgroundColor: lerpColor(this.backgroundColor, other.backgroundColor, t),
    });
  }
}
