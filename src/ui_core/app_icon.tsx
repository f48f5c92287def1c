import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { type DiContainer, Logger } from "../core";
import { StateError } from "../lib/equality";
import { useAppPalette } from "../theme/presentation/app_palette_context";
import { type IconData, iconGlyphOf } from "./icons";
import { UiCoreModule } from "./ui_core_module";
import "./shared_views.css";

export interface AppIconProps {
  icon: IconData;
  /** Width and height in CSS pixels. Default 24. */
  size?: number;
  /** Default: the inherited icon colour, else the palette's accent. */
  color?: string;
  /** Accessible name; without it the icon is decoration, hidden from assistive technology. */
  label?: string;
}

/**
 * Draws an icon given as data, from either icon font, at the given size. Glyphs that point along
 * the reading direction are flipped in right-to-left text (the nearest `dir` attribute). A pair the app has no glyph for draws nothing.
 */
export function AppIcon({ icon, size = 24, color, label }: AppIconProps) {
  const palette = useAppPalette();
  const glyph = iconGlyphOf(icon);
  const ref = useRef<SVGSVGElement>(null);
  const [rtlByDocument, setRtlByDocument] = useState(false);
  const mirrors = glyph?.mirrored === true;

  useLayoutEffect(() => {
    if (!mirrors) return;
    const dir = ref.current?.closest("[dir]")?.getAttribute("dir");
    setRtlByDocument(dir?.toLowerCase() === "rtl");
  }, [mirrors]);

  useEffect(() => {
    if (glyph === undefined) reportMissingGlyph(icon);
  }, [glyph, icon]);

  if (glyph === undefined) return null;

  const flipped = mirrors && rtlByDocument;
  // Without a colour of its own an icon takes the inherited icon colour, else the palette's
  // accent, as the toolkit's icons do under the app's theme; a given colour is the element's
  // `color` attribute, which any inherited icon colour leaves alone.
  const style = {
    fontSize: `${size}px`,
    ...(color === undefined ? { color: `var(--app-icon-color, ${palette.secondary.main})` } : {}),
    ...(flipped ? { transform: "scaleX(-1)" } : {}),
  };
  return (
    // biome-ignore lint/a11y/noSvgWithoutTitle: hidden from assistive technology unless labelled, and then named by its title
    <svg
      ref={ref}
      className="app-icon"
      style={style}
      focusable="false"
      viewBox={`0 0 ${glyph.width} ${glyph.height}`}
      {...(color === undefined ? {} : { color })}
      aria-hidden={label === undefined ? true : undefined}
      role={label === undefined ? undefined : "img"}
      {...(glyph.name === undefined ? {} : { "data-testid": `${glyph.name}Icon` })}
    >
      {glyph.paths.map((d) => (
        <path key={d} d={d} />
      ))}
      {label === undefined ? null : <title>{label}</title>}
    </svg>
  );
}

const reported = new Set<string>();

function reportMissingGlyph(icon: IconData): void {
  const key = icon.toString();
  if (reported.has(key)) return;
  const logger = registeredLogger();
  if (logger === undefined) return;
  reported.add(key);
  logger.log(`AppIcon has no glyph for ${key}; it draws nothing.`);
}

function registeredLogger(): Logger | undefined {
  let container: DiContainer;
  try {
    container = UiCoreModule.instance.container;
  } catch (error) {
    // An icon drawn before the module is registered (a view shown on its own) has nobody to log
    // to; the next icon of that pair logs once the module is there.
    if (error instanceof StateError) return undefined;
    throw error;
  }
  return container.isRegistered(Logger) ? container.get(Logger) : undefined;
}
