import SvgIcon from "@mui/material/SvgIcon";
import { useTheme } from "@mui/material/styles";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { type DiContainer, Logger } from "../core";
import { StateError } from "../lib/equality";
import { type IconData, iconGlyphOf } from "./icons";
import { UiCoreModule } from "./ui_core_module";

export interface AppIconProps {
  icon: IconData;
  /** Width and height in CSS pixels. Default 24. */
  size?: number;
  /** Default: the theme's icon colour. */
  color?: string;
  /** Accessible name; without it the icon is decoration, hidden from assistive technology. */
  label?: string;
}

/**
 * Draws an icon given as data, from either icon font, at the given size. Glyphs that point along
 * the reading direction are flipped in right-to-left text (the theme's direction, or the nearest
 * `dir` attribute). A pair the app has no glyph for draws nothing.
 */
export function AppIcon({ icon, size = 24, color, label }: AppIconProps) {
  const theme = useTheme();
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

  const flipped = mirrors && (theme.direction === "rtl" || rtlByDocument);
  const props = {
    ref,
    color: "inherit" as const,
    ...(color === undefined ? {} : { htmlColor: color }),
    ...(label === undefined ? {} : { titleAccess: label }),
    sx: { fontSize: `${size}px`, transform: flipped ? "scaleX(-1)" : undefined },
  };

  if (glyph.kind === "material") {
    const Glyph = glyph.component;
    return <Glyph {...props} />;
  }
  const [width, height, , , pathData] = glyph.definition.icon;
  const paths = typeof pathData === "string" ? [pathData] : pathData;
  return (
    <SvgIcon {...props} viewBox={`0 0 ${width} ${height}`}>
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </SvgIcon>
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
