import Box from "@mui/material/Box";
import { type RefObject, useLayoutEffect, useRef, useState } from "react";
import { HomeTile } from "./home_tile";
import { homeTileMinHeight, homeTilesVerticalPadding } from "./home_tile_min_height";
import type { HomeTileViewData } from "./home_tile_view_data";

export interface HomeTilesViewProps {
  tiles: readonly HomeTileViewData[];
  onTap: (id: string) => void;
}

/**
 * The tiles in a vertical list that fills the height it is given. Each tile's box is at least its
 * share of that height, so the tiles spread over the screen and the list scrolls only when a tile
 * needs more than its share.
 */
export function HomeTilesView({ tiles, onTap }: HomeTilesViewProps) {
  const listRef = useRef<HTMLUListElement>(null);
  const listHeight = useBorderBoxHeight(listRef);
  const minHeight = homeTileMinHeight(listHeight, tiles.length);
  return (
    <Box
      component="ul"
      ref={listRef}
      sx={{
        boxSizing: "border-box",
        flex: "1 1 auto",
        minHeight: 0,
        height: "100%",
        overflowY: "auto",
        margin: 0,
        padding: `${homeTilesVerticalPadding / 2}px 0`,
        listStyle: "none",
      }}
    >
      {tiles.map((tile) => (
        <Box
          component="li"
          key={tile.id}
          sx={{
            minHeight: `${minHeight}px`,
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
          }}
        >
          <HomeTile tile={tile} onTap={onTap} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * The element's height as the layout gives it, padding included, followed as it changes. Measured
 * rather than left to CSS because the share is of the list's own viewport, which percentages
 * inside a scrolling box do not reliably resolve against.
 */
function useBorderBoxHeight(ref: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    // Read once now, so that the first paint already shares the height out.
    setHeight(element.clientHeight);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        // Unlike a bounding rectangle, the box size ignores a scale applied around the app.
        setHeight(entry.borderBoxSize?.[0]?.blockSize ?? element.clientHeight);
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return height;
}
