import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { localizationsOf } from "../../../localize";
import { VideosLocalizations } from "../../localizations";

export interface SubscribeButtonProps {
  onPressed: () => void;
}

/**
 * The red subscribe button of the player's top bar. In landscape the player reaches the top of
 * the window, so the button keeps clear of the status bar.
 */
export function SubscribeButton({ onPressed }: SubscribeButtonProps) {
  return (
    <Box
      sx={{ "@media (orientation: landscape)": { paddingTop: "env(safe-area-inset-top, 0px)" } }}
    >
      <Button
        variant="contained"
        onClick={onPressed}
        sx={{
          backgroundColor: "#FF0000",
          color: "#FFFFFF",
          padding: "4px",
          minWidth: 0,
          minHeight: 0,
          fontSize: 12,
          lineHeight: 1.2,
          textTransform: "none",
          "&:hover": { backgroundColor: "#D50000" },
        }}
      >
        {localizationsOf(VideosLocalizations).subscribe.toUpperCase()}
      </Button>
    </Box>
  );
}
