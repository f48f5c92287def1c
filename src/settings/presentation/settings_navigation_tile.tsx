/*
 * Draws a row that is a button across its whole width and hands its tile to the callback when
 * pressed. It does not know where the entry leads; that is left to the receiver of the tile.
 */
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import type { SettingsNavigationTileViewData } from "./settings_navigation_tile_view_data";
import { SettingsTileLeadingIcon } from "./settings_tile_leading_icon";
import { useSettingsThemeExtension } from "./use_settings_theme_extension";

export interface SettingsNavigationTileProps {
  tile: SettingsNavigationTileViewData;
  onTapped: (tile: SettingsNavigationTileViewData) => void;
}

export function SettingsNavigationTile({ tile, onTapped }: SettingsNavigationTileProps) {
  // Null when the theme has no settings colours; the title then keeps the component's own colour.
  const colors = useSettingsThemeExtension();
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={() => onTapped(tile)} sx={{ paddingLeft: 3, paddingRight: 2 }}>
        {tile.icon !== undefined && <SettingsTileLeadingIcon icon={tile.icon} />}
        <ListItemText
          primary={tile.title}
          slotProps={{
            primary: { sx: colors === null ? {} : { color: colors.tileTextColor.css } },
          }}
        />
      </ListItemButton>
    </ListItem>
  );
}
