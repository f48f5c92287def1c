import type { IconDefinition } from "@fortawesome/free-solid-svg-icons";
import { faBook, faRectangleAd } from "@fortawesome/free-solid-svg-icons";
import ArrowBackIos from "@mui/icons-material/ArrowBackIos";
import ArrowForwardIos from "@mui/icons-material/ArrowForwardIos";
import BugReport from "@mui/icons-material/BugReport";
import Close from "@mui/icons-material/Close";
import Copyright from "@mui/icons-material/Copyright";
import ErrorOutlineOutlined from "@mui/icons-material/ErrorOutlineOutlined";
import FileDownloadOutlined from "@mui/icons-material/FileDownloadOutlined";
import Group from "@mui/icons-material/Group";
import MapIcon from "@mui/icons-material/Map";
import Newspaper from "@mui/icons-material/Newspaper";
import PlayCircleFilled from "@mui/icons-material/PlayCircleFilled";
import Policy from "@mui/icons-material/Policy";
import QueryStats from "@mui/icons-material/QueryStats";
import Replay from "@mui/icons-material/Replay";
import Settings from "@mui/icons-material/Settings";
import Wallpaper from "@mui/icons-material/Wallpaper";
import WifiOffOutlined from "@mui/icons-material/WifiOffOutlined";
import type { SvgIconProps } from "@mui/material/SvgIcon";
import type { ComponentType } from "react";
import { Equatable } from "../lib/equality";

/** The icon fonts whose glyphs the app draws. */
export const IconFontFamily = {
  material: "MaterialIcons",
  fontAwesomeSolid: "FontAwesomeSolid",
} as const;

/**
 * An icon as data: a glyph's code point in an icon font. View data carries icons in this form;
 * `AppIcon` draws them.
 */
export class IconData extends Equatable {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily];
  }

  override toString(): string {
    return `IconData(0x${this.codePoint.toString(16).toUpperCase()}, ${this.fontFamily})`;
  }
}

/** How one glyph is drawn. */
export type IconGlyph =
  | {
      readonly kind: "material";
      readonly component: ComponentType<SvgIconProps>;
      /** Flipped horizontally in right-to-left text. */
      readonly mirrored: boolean;
    }
  | {
      readonly kind: "fontAwesome";
      readonly definition: IconDefinition;
      readonly mirrored: boolean;
    };

function material(component: ComponentType<SvgIconProps>, mirrored = false): IconGlyph {
  return { kind: "material", component, mirrored };
}

function fontAwesome(definition: IconDefinition): IconGlyph {
  return { kind: "fontAwesome", definition, mirrored: false };
}

function keyOf(codePoint: number, fontFamily: string): string {
  return `${fontFamily}:${codePoint}`;
}

const m = IconFontFamily.material;
const fa = IconFontFamily.fontAwesomeSolid;

// Keyed by what the code point is in its font, whatever the place that uses it suggests.
const glyphs: ReadonlyMap<string, IconGlyph> = new Map([
  [keyOf(0xe093, m), material(ArrowBackIos, true)],
  [keyOf(0xe09c, m), material(ArrowForwardIos, true)],
  [keyOf(0xe115, m), material(BugReport)],
  [keyOf(0xe16a, m), material(Close)],
  [keyOf(0xe198, m), material(Copyright)],
  // error_outline: the icon set carries this glyph only under its outlined theme's name.
  [keyOf(0xe238, m), material(ErrorOutlineOutlined)],
  [keyOf(0xe2eb, m), material(Group)],
  [keyOf(0xe3c8, m), material(MapIcon)],
  [keyOf(0xe4cd, m), material(PlayCircleFilled)],
  [keyOf(0xe4d9, m), material(Policy)],
  [keyOf(0xe4f9, m), material(QueryStats)],
  [keyOf(0xe523, m), material(Replay)],
  [keyOf(0xe57f, m), material(Settings)],
  [keyOf(0xe6ca, m), material(Wallpaper)],
  [keyOf(0xf0541, m), material(Newspaper)],
  [keyOf(0xf05b, m), material(FileDownloadOutlined)],
  [keyOf(0xf4cb, m), material(WifiOffOutlined)],
  [keyOf(0xf02d, fa), fontAwesome(faBook)],
  [keyOf(0xf641, fa), fontAwesome(faRectangleAd)],
]);

/** The glyph of an icon, or undefined when the app has none for its pair. */
export function iconGlyphOf(icon: IconData): IconGlyph | undefined {
  return glyphs.get(keyOf(icon.codePoint, icon.fontFamily));
}
