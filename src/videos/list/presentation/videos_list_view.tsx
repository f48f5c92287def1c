/*
 * Draws the rows it is given and reports taps by id; it holds no state, and the page decides what
 * a tap does.
 */
import Box from "@mui/material/Box";
import { type ContentListItemViewData, ContentListTile } from "../../../content_feature_core";
import { IconData, IconFontFamily, IconPlaceholderView } from "../../../ui_core";

export interface VideosListViewProps {
  items: readonly ContentListItemViewData[];
  onItemTap: (id: string) => void;
}

/**
 * Width over height: a thumbnail 100px wide becomes 56.25px high.
 */
export const videoListImageAspectRatio = 16 / 9;
const placeholderIcon = new IconData(0xe4cd, IconFontFamily.material);
/**
 * Kept outside the component so that each render passes the same function to the tiles.
 */
const placeholder = () => <IconPlaceholderView icon={placeholderIcon} size={32} />;

/** The videos as a scrolling list of rows with 16:9 thumbnails, in the list's order. */
export function VideosListView({ items, onItemTap }: VideosListViewProps) {
  // The list scrolls by itself within the page: `minHeight: 0` lets it shrink below the height of
  // its rows, and without it a flex item could grow past its parent. With `border-box` the 4px
  // paddings count towards the full height, so a 600px parent gets a 600px list, not 608px. Rows
  // are keyed by id, so ids must be unique.
  return (
    <Box
      component="ul"
      sx={{
        boxSizing: "border-box",
        flex: "1 1 auto",
        minHeight: 0,
        height: "100%",
        overflowY: "auto",
        margin: 0,
        padding: "4px 0",
        listStyle: "none",
      }}
    >
      {items.map((item) => (
        <li key={item.id}>
          <ContentListTile
            item={item}
            onTap={onItemTap}
            imageAspectRatio={videoListImageAspectRatio}
            placeholderBuilder={placeholder}
          />
        </li>
      ))}
    </Box>
  );
}
