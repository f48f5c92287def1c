import Box from "@mui/material/Box";
import { HomeTile } from "./home_tile";
import type { HomeTileViewData } from "./home_tile_view_data";

export interface HomeTilesViewProps {
  tiles: readonly HomeTileViewData[];
  onTap: (id: string) => void;
}

/** The list's top and bottom padding together. */
const verticalPadding = 32;

/**
 * The tiles in a vertical list that fills the height it is given. Each tile's box grows from
 * nothing to an even share of that height, never below its content, so the tiles spread over the
 * screen and the list scrolls only when a tile needs more than its share. Left to the flex layout
 * rather than measured: a height read while laying out would force a layout and a second render
 * before the first paint.
 */
export function HomeTilesView({ tiles, onTap }: HomeTilesViewProps) {
  return (
    <Box
      component="ul"
      sx={{
        boxSizing: "border-box",
        flex: "1 1 auto",
        minHeight: 0,
        height: "100%",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        margin: 0,
        padding: `${verticalPadding / 2}px 0`,
        listStyle: "none",
      }}
    >
      {tiles.map((tile) => (
        <Box
          component="li"
          key={tile.id}
          sx={{
            flex: "1 0 0",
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
