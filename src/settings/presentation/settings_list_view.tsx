/*
 * Turns the data of a settings list into a scrolling column of sections, each a list of tiles. The
 * two callbacks pass unchanged from the list through the section to the tile, where the tile's
 * class decides which component draws it and which callback it gets. Nothing here holds state: a
 * flip or a tap goes out through a callback, and a change becomes visible once new data is passed
 * in.
 */
import Box from "@mui/material/Box";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import { useId } from "react";
import { ArgumentError } from "../../lib/equality";
import { SettingsCustomTileViewData } from "./settings_custom_tile_view_data";
import type { SettingsListViewData } from "./settings_list_view_data";
import { SettingsNavigationTile } from "./settings_navigation_tile";
import { SettingsNavigationTileViewData } from "./settings_navigation_tile_view_data";
import { SettingsSectionTitle } from "./settings_section_title";
import type { SettingsSectionViewData } from "./settings_section_view_data";
import { SettingsSwitchTile } from "./settings_switch_tile";
import { SettingsSwitchTileViewData } from "./settings_switch_tile_view_data";
import { SettingsTextTile } from "./settings_text_tile";
import { SettingsTextTileViewData } from "./settings_text_tile_view_data";
import type { SettingsTileViewData } from "./settings_tile_view_data";
import { useSettingsThemeExtension } from "./use_settings_theme_extension";

export interface SettingsListViewProps {
  data: SettingsListViewData;
  /**
   * Receives the tile as it was drawn, so its value is the position before the flip: a switch that
   * is on arrives with `value` true.
   */
  onSwitchToggled: (tile: SettingsSwitchTileViewData) => void;
  onNavigationTapped: (tile: SettingsNavigationTileViewData) => void;
}

/**
 * Both handlers travel as one object, so a handler added to the props reaches the tiles without
 * changes to the section.
 */
type TileCallbacks = Omit<SettingsListViewProps, "data">;

/** The sections of a settings list, one under the other, scrolling vertically. */
export function SettingsListView({ data, ...callbacks }: SettingsListViewProps) {
  // Null when the theme carries no settings colours; the background is then left unset.
  const colors = useSettingsThemeExtension();
  return (
    <Box
      sx={{
        flex: "1 1 auto",
        minHeight: 0,
        overflowY: "auto",
        ...(colors === null ? {} : { backgroundColor: colors.listBackgroundColor.css }),
      }}
    >
      {data.sections.map((section, index) => (
        // Sections carry no id of their own; a list's sections keep their order.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <SettingsSection key={index} section={section} callbacks={callbacks} />
      ))}
    </Box>
  );
}

function SettingsSection({
  section,
  callbacks,
}: {
  section: SettingsSectionViewData;
  callbacks: TileCallbacks;
}) {
  // Called even when there is no title, because hooks must run in the same order on every render.
  const titleId = useId();
  const { title } = section;
  // The label reference is set only together with the heading it points to, so an untitled section
  // does not refer to a missing element.
  return (
    <Box component="section" {...(title === undefined ? {} : { "aria-labelledby": titleId })}>
      {title !== undefined && <SettingsSectionTitle id={titleId} title={title} />}
      <List disablePadding>
        {section.tiles.map((tile, index) => (
          // Text tiles all have the empty id, so the position tells tiles apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <SettingsTile key={index} tile={tile} callbacks={callbacks} />
        ))}
      </List>
    </Box>
  );
}

/**
 * Picks the component by the runtime class of the tile. `instanceof` also matches subclasses, so a
 * kind that extends another one here has to be tested before it.
 */
function SettingsTile({
  tile,
  callbacks,
}: {
  tile: SettingsTileViewData;
  callbacks: TileCallbacks;
}) {
  if (tile instanceof SettingsTextTileViewData) return <SettingsTextTile tile={tile} />;
  // Custom content is placed as it is and gets no callback, so it has to handle its own input.
  if (tile instanceof SettingsCustomTileViewData) {
    return (
      <ListItem disablePadding sx={{ display: "block" }}>
        {tile.content}
      </ListItem>
    );
  }
  if (tile instanceof SettingsSwitchTileViewData) {
    return <SettingsSwitchTile tile={tile} onToggled={callbacks.onSwitchToggled} />;
  }
  if (tile instanceof SettingsNavigationTileViewData) {
    return <SettingsNavigationTile tile={tile} onTapped={callbacks.onNavigationTapped} />;
  }
  // Reached by any tile class without a branch above, so a new kind of tile needs one here or the
  // whole list fails to render.
  throw new ArgumentError("Unknown tile type");
}
