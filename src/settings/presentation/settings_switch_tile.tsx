/*
 * Draws a settings row with a title and a switch that is fully controlled by its tile. A click on
 * either one reports the tile through the callback.
 */
import ListItem from "@mui/material/ListItem";
import ListItemText from "@mui/material/ListItemText";
import Switch from "@mui/material/Switch";
import { useId } from "react";
import type { SettingsSwitchTileViewData } from "./settings_switch_tile_view_data";
import { SettingsTileLeadingIcon } from "./settings_tile_leading_icon";
import { useSettingsThemeExtension } from "./use_settings_theme_extension";

export interface SettingsSwitchTileProps {
  tile: SettingsSwitchTileViewData;
  /**
   * Gets the tile with the value from before the flip; the receiver has to work out the new one.
   */
  onToggled: (tile: SettingsSwitchTileViewData) => void;
}

/**
 * The switch shows the tile's value and nothing else: a flip only reports the tile, and the new
 * position comes with the next data.
 */
export function SettingsSwitchTile({ tile, onToggled }: SettingsSwitchTileProps) {
  const colors = useSettingsThemeExtension();
  // Joins the title to the input as its label, which makes the text clickable and gives the switch
  // its accessible name. Every mounted row gets an id of its own.
  const inputId = useId();
  return (
    <ListItem sx={{ paddingLeft: 3, paddingRight: 2 }}>
      {tile.icon !== undefined && <SettingsTileLeadingIcon icon={tile.icon} />}
      <ListItemText
        primary={tile.title}
        slotProps={{
          primary: {
            component: "label",
            htmlFor: inputId,
            sx: {
              cursor: "pointer",
              ...(colors === null ? {} : { color: colors.tileTextColor.css }),
            },
          },
        }}
      />
      <Switch
        edge="end"
        checked={tile.value}
        onChange={() => onToggled(tile)}
        slotProps={{ input: { id: inputId } }}
      />
    </ListItem>
  );
}
