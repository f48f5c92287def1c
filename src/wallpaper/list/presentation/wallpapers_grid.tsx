import Box from "@mui/material/Box";
import { useRef } from "react";
import { useLocalizations } from "../../../localize";
import { useBoxOrientation } from "../../../ui_core";
import { WallpaperLocalizations } from "../../localizations/wallpaper_localizations";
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
  const layout = wallpaperGridLayouts[useBoxOrientation(gridRef)];
  const tileName = useLocalizations(WallpaperLocalizations).wallpaperTileName;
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
          <WallpaperTile item={item} label={tileName.replace("{id}", item.id)} onTap={onTap} />
        </Box>
      ))}
    </Box>
  );
}
