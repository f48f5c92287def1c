import ListItemIcon from "@mui/material/ListItemIcon";
import type { IconData } from "../../ui_core";
import { AppIcon } from "../../ui_core";
import { useSettingsThemeExtension } from "./use_settings_theme_extension";

/** The icon at the start of a tile, at the default icon size. */
export function SettingsTileLeadingIcon({ icon }: { icon: IconData }) {
  const colors = useSettingsThemeExtension();
  return (
    <ListItemIcon sx={{ minWidth: 48 }}>
      <AppIcon icon={icon} {...(colors === null ? {} : { color: colors.leadingIconColor.css })} />
    </ListItemIcon>
  );
}
