/*
 * Draws a box that fills its parent, with a centred icon on a colour taken from the app's theme
 * extension.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { themeExtensionOf, UiCoreThemeExtension } from "../theme";
import { AppIcon } from "./app_icon";
import type { IconData } from "./icons";

export interface IconPlaceholderViewProps {
  icon: IconData;
  size: number;
}

/** Stands in for an image: the icon centred on the theme's placeholder colour. */
export function IconPlaceholderView({ icon, size }: IconPlaceholderViewProps) {
  const theme = useTheme();
  // Under a theme without the extension this is undefined, so the box sets no background and what
  // lies behind it shows through.
  const background = themeExtensionOf(UiCoreThemeExtension, theme)?.placeholderColor.css;
  return (
    <Box
      sx={{
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: background,
      }}
    >
      <AppIcon icon={icon} size={size} />
    </Box>
  );
}
