import ChangeHistoryIcon from "@mui/icons-material/ChangeHistory";
import { Box, IconButton } from "@mui/material";
import type { SimulatedDevice } from "./simulated_device";

/**
 * Android's navigation bar under the app's screen. Only its back button is drawn: it is the one
 * key the app answers; the rest of the bar stays free for the device panel's handle.
 */
export function NavigationBar({ device }: { device: SimulatedDevice }) {
  return (
    <Box
      component="nav"
      aria-label="Android navigation bar"
      sx={{ height: "100%", display: "grid", gridTemplateColumns: "repeat(3, 1fr)" }}
    >
      <IconButton
        aria-label="Back"
        onClick={() => device.back("navigationBar")}
        sx={{ justifySelf: "center", alignSelf: "center", color: "#e8eaed" }}
      >
        <ChangeHistoryIcon sx={{ fontSize: 20, transform: "rotate(-90deg)" }} />
      </IconButton>
    </Box>
  );
}
