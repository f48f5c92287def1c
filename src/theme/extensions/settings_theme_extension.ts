/*
 * Groups the five settings list colours into one immutable value that a theme carries and that can
 * be blended with another of its kind. The constructor takes them by name, and `lerp` builds its
 * result through that same constructor.
 */
import type { Color } from "../color/color";
import { lerpColor } from "../color/lerp_color";
import { ThemeExtension } from "./theme_extension";

/** The colours of the settings list. */
export class SettingsThemeExtension extends ThemeExtension<SettingsThemeExtension> {
  readonly listBackgroundColor: Color;
  readonly sectionTitleColor: Color;
  readonly leadingIconColor: Color;
  /** Tile titles and normal-size text tiles. */
  readonly tileTextColor: Color;
  /** Tile descriptions and small text tiles. */
  readonly tileDescriptionColor: Color;

  constructor(colors: {
    listBackgroundColor: Color;
    sectionTitleColor: Color;
    leadingIconColor: Color;
    tileTextColor: Color;
    tileDescriptionColor: Color;
  }) {
    super();
    this.listBackgroundColor = colors.listBackgroundColor;
    this.sectionTitleColor = colors.sectionTitleColor;
    this.leadingIconColor = colors.leadingIconColor;
    this.tileTextColor = colors.tileTextColor;
    this.tileDescriptionColor = colors.tileDescriptionColor;
  }

  /**
   * A new colour must be added here by hand: the compiler reports one missing from the constructor
   * call in `lerp`, but not one missing from this list.
   */
  get props(): readonly unknown[] {
    return [
      this.listBackgroundColor,
      this.sectionTitleColor,
      this.leadingIconColor,
      this.tileTextColor,
      this.tileDescriptionColor,
    ];
  }

  /**
   * Null or another type gives back this same instance. Otherwise a new one is built, even at t =
   * 0. Transparent 0x00000000 halfway to white 0xffffffff gives 0x80808080, since colour channels
   * move along with alpha.
   */
  lerp(other: unknown, t: number): SettingsThemeExtension {
    if (!(other instanceof SettingsThemeExtension)) return this;
    return new SettingsThemeExtension({
      listBackgroundColor: lerpColor(this.listBackgroundColor, other.listBackgroundColor, t),
      sectionTitleColor: lerpColor(this.sectionTitleColor, other.sectionTitleColor, t),
      leadingIconColor: lerpColor(this.leadingIconColor, other.leadingIconColor, t),
      tileTextColor: lerpColor(this.tileTextColor, other.tileTextColor, t),
      tileDescriptionColor: lerpColor(this.tileDescriptionColor, other.tileDescriptionColor, t),
    });
  }
}
