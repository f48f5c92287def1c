import type { IconDefinition } from "@fortawesome/free-solid-svg-icons";
import { faBook, faRectangleAd } from "@fortawesome/free-solid-svg-icons";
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

/**
 * How one glyph is drawn: the outlines of its vector drawing in a box of `width` × `height`.
 * Drawn as plain SVG, so that an icon costs no style work, whichever screen shows it.
 */
export interface IconGlyph {
  /** The drawing's name in the Material set; `AppIcon` tags the drawn element with it. */
  readonly name?: string;
  readonly width: number;
  readonly height: number;
  readonly paths: readonly string[];
  /** Flipped horizontally in right-to-left text. */
  readonly mirrored: boolean;
}

/** A glyph of the Material icon set, whose drawings are in a 24 × 24 box. */
function material(name: string, path: string, mirrored = false): IconGlyph {
  return { name, width: 24, height: 24, paths: [path], mirrored };
}

function fontAwesome(definition: IconDefinition): IconGlyph {
  const [width, height, , , pathData] = definition.icon;
  const paths = typeof pathData === "string" ? [pathData] : pathData;
  return { width, height, paths, mirrored: false };
}

function keyOf(codePoint: number, fontFamily: string): string {
  return `${fontFamily}:${codePoint}`;
}

const m = IconFontFamily.material;
const fa = IconFontFamily.fontAwesomeSolid;

// The Material drawings' outlines, as the icon set draws them (`Policy`'s circle as a path).
const ArrowBackIos = "M11.67 3.87 9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z";
const ArrowForwardIos = "M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z";
const BugReport =
  "M20 8h-2.81c-.45-.78-1.07-1.45-1.82-1.96L17 4.41 15.59 3l-2.17 2.17C12.96 5.06 12.49 5 12 5s-.96.06-1.41.17L8.41 3 7 4.41l1.62 1.63C7.88 6.55 7.26 7.22 6.81 8H4v2h2.09c-.05.33-.09.66-.09 1v1H4v2h2v1c0 .34.04.67.09 1H4v2h2.81c1.04 1.79 2.97 3 5.19 3s4.15-1.21 5.19-3H20v-2h-2.09c.05-.33.09-.66.09-1v-1h2v-2h-2v-1c0-.34-.04-.67-.09-1H20zm-6 8h-4v-2h4zm0-4h-4v-2h4z";
const Close =
  "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z";
const Copyright =
  "M11.88 9.14c1.28.06 1.61 1.15 1.63 1.66h1.79c-.08-1.98-1.49-3.19-3.45-3.19C9.64 7.61 8 9 8 12.14c0 1.94.93 4.24 3.84 4.24 2.22 0 3.41-1.65 3.44-2.95h-1.79c-.03.59-.45 1.38-1.63 1.44-1.31-.04-1.86-1.06-1.86-2.73 0-2.89 1.28-2.98 1.88-3M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8";
const ErrorOutlineOutlined =
  "M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8";
const FileDownloadOutlined =
  "M18 15v3H6v-3H4v3c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2v-3zm-1-4-1.41-1.41L13 12.17V4h-2v8.17L8.41 9.59 7 11l5 5z";
const Group =
  "M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5s-3 1.34-3 3 1.34 3 3 3m-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5 5 6.34 5 8s1.34 3 3 3m0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5m8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5";
const MapDrawing =
  "m20.5 3-.16.03L15 5.1 9 3 3.36 4.9c-.21.07-.36.25-.36.48V20.5c0 .28.22.5.5.5l.16-.03L9 18.9l6 2.1 5.64-1.9c.21-.07.36-.25.36-.48V3.5c0-.28-.22-.5-.5-.5M15 19l-6-2.11V5l6 2.11z";
const Newspaper =
  "m22 3-1.67 1.67L18.67 3 17 4.67 15.33 3l-1.66 1.67L12 3l-1.67 1.67L8.67 3 7 4.67 5.33 3 3.67 4.67 2 3v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2zM11 19H4v-6h7zm9 0h-7v-2h7zm0-4h-7v-2h7zm0-4H4V8h16z";
const PlayCircleFilled =
  "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 14.5v-9l6 4.5z";
const Policy =
  "m21 5-9-4-9 4v6c0 5.55 3.84 10.74 9 12 2.3-.56 4.33-1.9 5.88-3.71l-3.12-3.12c-1.94 1.29-4.58 1.07-6.29-.64-1.95-1.95-1.95-5.12 0-7.07s5.12-1.95 7.07 0c1.71 1.71 1.92 4.35.64 6.29l2.9 2.9C20.29 15.69 21 13.38 21 11zM12 9a3 3 0 1 0 0 6 3 3 0 1 0 0-6";
const QueryStats =
  "M19.88 18.47c.44-.7.7-1.51.7-2.39 0-2.49-2.01-4.5-4.5-4.5s-4.5 2.01-4.5 4.5 2.01 4.5 4.49 4.5c.88 0 1.7-.26 2.39-.7L21.58 23 23 21.58zm-3.8.11c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5m-.36-8.5c-.74.02-1.45.18-2.1.45l-.55-.83-3.8 6.18-3.01-3.52-3.63 5.81L1 17l5-8 3 3.5L13 6zm2.59.5c-.64-.28-1.33-.45-2.05-.49L21.38 2 23 3.18z";
const Replay =
  "M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8";
const Settings =
  "M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58c.18-.14.23-.41.12-.61l-1.92-3.32c-.12-.22-.37-.29-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54c-.04-.24-.24-.41-.48-.41h-3.84c-.24 0-.43.17-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96c-.22-.08-.47 0-.59.22L2.74 8.87c-.12.21-.08.47.12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58c-.18.14-.23.41-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32c.12-.22.07-.47-.12-.61zM12 15.6c-1.98 0-3.6-1.62-3.6-3.6s1.62-3.6 3.6-3.6 3.6 1.62 3.6 3.6-1.62 3.6-3.6 3.6";
const Wallpaper =
  "M4 4h7V2H4c-1.1 0-2 .9-2 2v7h2zm6 9-4 5h12l-3-4-2.03 2.71zm7-4.5c0-.83-.67-1.5-1.5-1.5S14 7.67 14 8.5s.67 1.5 1.5 1.5S17 9.33 17 8.5M20 2h-7v2h7v7h2V4c0-1.1-.9-2-2-2m0 18h-7v2h7c1.1 0 2-.9 2-2v-7h-2zM4 13H2v7c0 1.1.9 2 2 2h7v-2H4z";
const WifiOffOutlined =
  "m21 11 2-2c-3.73-3.73-8.87-5.15-13.7-4.31l2.58 2.58c3.3-.02 6.61 1.22 9.12 3.73m-2 2c-1.08-1.08-2.36-1.85-3.72-2.33l3.02 3.02zM9 17l3 3 3-3c-1.65-1.66-4.34-1.66-6 0M3.41 1.64 2 3.05 5.05 6.1C3.59 6.83 2.22 7.79 1 9l2 2c1.23-1.23 2.65-2.16 4.17-2.78l2.24 2.24C7.79 10.89 6.27 11.74 5 13l2 2c1.35-1.35 3.11-2.04 4.89-2.06l7.08 7.08 1.41-1.41z";

// Keyed by what the code point is in its font, whatever the place that uses it suggests.
const glyphs: ReadonlyMap<string, IconGlyph> = new Map([
  [keyOf(0xe093, m), material("ArrowBackIos", ArrowBackIos, true)],
  [keyOf(0xe09c, m), material("ArrowForwardIos", ArrowForwardIos, true)],
  [keyOf(0xe115, m), material("BugReport", BugReport)],
  [keyOf(0xe16a, m), material("Close", Close)],
  [keyOf(0xe198, m), material("Copyright", Copyright)],
  // error_outline: the icon set carries this glyph only under its outlined theme's name.
  [keyOf(0xe238, m), material("ErrorOutlineOutlined", ErrorOutlineOutlined)],
  [keyOf(0xe2eb, m), material("Group", Group)],
  [keyOf(0xe3c8, m), material("Map", MapDrawing)],
  [keyOf(0xe4cd, m), material("PlayCircleFilled", PlayCircleFilled)],
  [keyOf(0xe4d9, m), material("Policy", Policy)],
  [keyOf(0xe4f9, m), material("QueryStats", QueryStats)],
  [keyOf(0xe523, m), material("Replay", Replay)],
  [keyOf(0xe57f, m), material("Settings", Settings)],
  [keyOf(0xe6ca, m), material("Wallpaper", Wallpaper)],
  [keyOf(0xf0541, m), material("Newspaper", Newspaper)],
  [keyOf(0xf05b, m), material("FileDownloadOutlined", FileDownloadOutlined)],
  [keyOf(0xf4cb, m), material("WifiOffOutlined", WifiOffOutlined)],
  [keyOf(0xf02d, fa), fontAwesome(faBook)],
  [keyOf(0xf641, fa), fontAwesome(faRectangleAd)],
]);

/** The glyph of an icon, or undefined when the app has none for its pair. */
export function iconGlyphOf(icon: IconData): IconGlyph | undefined {
  return glyphs.get(keyOf(icon.codePoint, icon.fontFamily));
}
