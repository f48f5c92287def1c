import Box from "@mui/material/Box";
import { type RefObject, useLayoutEffect, useRef, useState } from "react";
import type { WallpaperListItemViewData } from "./wallpaper_list_item_view_data";
import { WallpaperTile } from "./wallpaper_tile";

export interface WallpapersGridProps {
  items: readonly WallpaperListItemViewData[];
  onTap: (id: string) => void;
}

/** Columns and the width-to-height ratio of a cell, by the screen's orientation. */
export const wallpaperGridLayouts = {
  portrait: { columns: 2, cellAspectRatio: 0.75 },
  landscape: { columns: 3, cellAspectRatio: 4 / 3 },
} as const;

/**
 * The wallpapers in a vertically scrolling grid without gaps: two columns of cells taller than
 * wide in portrait, three of wider cells in landscape.
 */
export function WallpapersGrid({ items, onTap }: WallpapersGridProps) {
  const gridRef = useRef<HTMLUListElement>(null);
  const layout = wallpaperGridLayouts[useOrientation(gridRef)];
  return (
    <Box
      component="ul"
      ref={gridRef}
      aria-label="Wallpapers"
      data-columns={layout.columns}
      sx={{
        boxSizing: "border-box",
        flex: "1 1 auto",
        minHeight: 0,
        height: "100%",
        overflowY: "auto",
        margin: 0,
        padding: "4px",
        listStyle: "none",
        display: "grid",
        gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`,
        alignContent: "start",
      }}
    >
      {items.map((item) => (
        <Box
          component="li"
          key={item.id}
          sx={{ display: "flex", minWidth: 0, aspectRatio: `${layout.cellAspectRatio}` }}
        >
          <WallpaperTile item={item} onTap={onTap} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * The orientation of the screen the app is drawn on, read from the grid's own box, which spans
 * the screen's width and the height the bars leave. The browser window's orientation would be
 * the wrong one where the app is drawn in a phone frame on a wider screen.
 */
function useOrientation(ref: RefObject<HTMLElement | null>): "portrait" | "landscape" {
  const [landscape, setLandscape] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => setLandscape(element.clientWidth > element.clientHeight);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return landscape ? "landscape" : "portrait";
}
