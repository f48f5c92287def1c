import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import { ButtonBase, Drawer, Paper, useMediaQuery } from "@mui/material";
import { useState } from "react";
import { DevicePanel } from "./device_panel";
import { WIDE_SCREEN_QUERY } from "./phone_frame";
import type { SimulatedDevice } from "./simulated_device";

/**
 * Beside the phone on a wide window; on a phone-sized one, where the app has the whole window, a
 * drawer behind a small handle at the right end of the system's strip under the app's screen
 * (Android's navigation bar, iOS's home indicator), where it covers nothing the app draws.
 */
export function DevicePanelShell({ device }: { device: SimulatedDevice }) {
  const wide = useMediaQuery(WIDE_SCREEN_QUERY, { noSsr: true });
  const [open, setOpen] = useState(false);

  if (wide) {
    return (
      <Paper elevation={3} sx={{ borderRadius: 3, overflow: "hidden" }}>
        <DevicePanel device={device} />
      </Paper>
    );
  }
  return (
    <>
      <ButtonBase
        aria-label="Open device panel"
        aria-expanded={open}
        onClick={() => setOpen(true)}
        sx={{
          position: "fixed",
          right: 0,
          bottom: 0,
          // Above the system's strip, drawn before it; below the drawer and its backdrop.
          zIndex: 1,
          width: 40,
          // Set by the phone frame for the device kind.
          height: "var(--system-bar-height)",
          borderRadius: "8px 0 0 8px",
          bgcolor: "rgba(255, 255, 255, 0.14)",
          color: "#fff",
        }}
      >
        <ChevronLeftIcon sx={{ fontSize: 18 }} />
      </ButtonBase>
      <Drawer
        anchor="right"
        open={open}
        onClose={() => setOpen(false)}
        slotProps={{ paper: { sx: { width: "min(360px, 88vw)" } } }}
      >
        <DevicePanel device={device} onClose={() => setOpen(false)} />
      </Drawer>
    </>
  );
}
