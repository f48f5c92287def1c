/*
 * Holds the placeholder colour as an immutable theme extension and blends it with another of the
 * same class for theme animations.
 */
import type { Color } from "../color/color";
import { lerpColor } from "../color/lerp_color";
import { ThemeExtension } from "./theme_extension";

/** The colours of the shared views. */
export class UiCoreThemeExtension extends ThemeExtension<UiCoreThemeExtension> {
  /** The background behind an icon placeholder. */
  readonly placeholderColor: Color;

  constructor(colors: { placeholderColor: Color }) {
    super();
    this.placeholderColor = colors.placeholderColor;
  }

  get props(): readonly unknown[] {
    return [this.placeholderColor];
  }

  /**
   * Anything but another instance of this class, null included, leaves the colour as it is and
   * returns this same object instead of a copy.
   */
  lerp(other: unknown, t: number): UiCoreThemeExtension {
    if (!(other instanceof UiCoreThemeExtension)) return this;
    return new UiCoreThemeExtension({
      placeholderColor: lerpColor(this.placeholderColor, other.placeholderColor, t),
    });
  }
}
