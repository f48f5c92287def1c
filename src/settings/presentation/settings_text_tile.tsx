/*
 * Draws a text-only row of the settings list, taking both font size and colour from the tile's
 * size.
 */
import ListItem from "@mui/material/ListItem";
import Typography from "@mui/material/Typography";
import { SettingsTextTileTextSizeViewData } from "./settings_text_tile_text_size_view_data";
import type { SettingsTextTileViewData } from "./settings_text_tile_view_data";
import { useSettingsThemeExtension } from "./use_settings_theme_extension";

export function SettingsTextTile({ tile }: { tile: SettingsTextTileViewData }) {
  const colors = useSettingsThemeExtension();
  const normal = tile.size === SettingsTextTileTextSizeViewData.normal;
  // Either colour is undefined when the theme has no settings extension; the `sx` below then
  // leaves `color` out and Typography keeps its own.
  const color = normal ? colors?.tileTextColor : colors?.tileDescriptionColor;
  return (
    <ListItem disablePadding>
      <Typography
        variant="body2"
        sx={{
          padding: "8px",
          ...(normal ? { fontSize: "16px" } : {}),
          ...(color === undefined ? {} : { color: color.css }),
        }}
      >
        {tile.text}
      </Typography>
    </ListItem>
  );
}
