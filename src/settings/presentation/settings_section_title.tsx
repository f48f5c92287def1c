/*
 * Draws a section's title as a second-level heading under the page title. The caller chooses the
 * id, because the section's label must refer to the same one.
 */
import Typography from "@mui/material/Typography";
import { useSettingsThemeExtension } from "./use_settings_theme_extension";

export interface SettingsSectionTitleProps {
  /** The element id, which names the section for assistive technology. */
  id: string;
  title: string;
}

export function SettingsSectionTitle({ id, title }: SettingsSectionTitleProps) {
  // If null, the heading takes the theme's secondary colour.
  const colors = useSettingsThemeExtension();
  return (
    <Typography
      id={id}
      component="h2"
      variant="body2"
      sx={{
        padding: "24px 24px 8px 24px",
        fontWeight: 500,
        ...(colors === null
          ? { color: "secondary.main" }
          : { color: colors.sectionTitleColor.css }),
      }}
    >
      {title}
    </Typography>
  );
}
