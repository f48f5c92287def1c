/*
 * Draws the rows as a list of tiles and passes the caller's tap handler to each. It keeps no
 * state; an empty `items` gives an empty list.
 */
import Box from "@mui/material/Box";
import { type ContentListItemViewData, ContentListTile } from "../../../content_feature_core";
import { IconData, IconFontFamily, IconPlaceholderView } from "../../../ui_core";

export interface ArticlesListViewProps {
  items: readonly ContentListItemViewData[];
  onItemTap: (id: string) => void;
}

const newspaperIcon = new IconData(0xf0541, IconFontFamily.material);

/**
 * Defined outside the component, so every row and every render gets the same function.
 */
const placeholder = () => <IconPlaceholderView icon={newspaperIcon} size={32} />;

/** The news rows, in order, in a list that scrolls vertically. */
export function ArticlesListView({ items, onItemTap }: ArticlesListViewProps) {
  // `minHeight: 0` lets the list shrink below its content's height, so it scrolls inside the page
  // instead of stretching it. Item ids serve as React keys and must be unique.
  return (
    <Box
      component="ul"
      aria-label="News"
      sx={{
        flex: "1 1 auto",
        minHeight: 0,
        overflowY: "auto",
        margin: 0,
        padding: "4px 0",
        listStyle: "none",
      }}
    >
      {items.map((item) => (
        <li key={item.id}>
          <ContentListTile item={item} onTap={onItemTap} placeholderBuilder={placeholder} />
        </li>
      ))}
    </Box>
  );
}
