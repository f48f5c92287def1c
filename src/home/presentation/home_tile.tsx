import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { AppIcon } from "../../ui_core";
import type { HomeTileViewData } from "./home_tile_view_data";

export interface HomeTileProps {
  tile: HomeTileViewData;
  onTap: (id: string) => void;
}

const iconSize = 48;

/** One large button per feature: its icon, and its title centred on the button. */
export function HomeTile({ tile, onTap }: HomeTileProps) {
  return (
    <Box sx={{ padding: "16px 32px" }}>
      <Button
        variant="contained"
        fullWidth
        onClick={() => onTap(tile.id)}
        sx={{
          padding: "16px 4px",
          textTransform: "none",
          // The icon takes the button's foreground, as the title does, not the app's icon colour.
          "--app-icon-color": "currentColor",
        }}
      >
        <Box sx={{ display: "flex", alignItems: "center", width: "100%" }}>
          <AppIcon icon={tile.icon} size={iconSize} />
          <Typography
            component="span"
            sx={{
              flex: "1 1 0",
              minWidth: 0,
              fontSize: 32,
              lineHeight: 1.25,
              fontWeight: "inherit",
              color: "inherit",
              textAlign: "center",
            }}
          >
            {tile.title}
          </Typography>
          {/* An unseen twin of the icon, so that the title is centred on the whole button. */}
          <Box aria-hidden sx={{ display: "flex", visibility: "hidden" }}>
            <AppIcon icon={tile.icon} size={iconSize} />
          </Box>
        </Box>
      </Button>
    </Box>
  );
}
