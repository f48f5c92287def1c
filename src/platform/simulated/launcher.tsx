import { Box, ButtonBase, Typography } from "@mui/material";
import { useEffect } from "react";
import type { SimulatedDevice } from "./simulated_device";
import { useDeviceSection } from "./use_device_section";

/**
 * Android's home screen, laid over the app while the app is in the background. The app stays
 * mounted underneath, as a phone keeps a backgrounded app's process, but takes no input until its
 * icon brings it back.
 */
export function Launcher({ device, screen }: { device: SimulatedDevice; screen: HTMLElement }) {
  const backgroundSince = useDeviceSection(device, "backgroundSince");
  const inBackground = backgroundSince !== null;
  useEffect(() => {
    screen.inert = inBackground;
    return () => {
      screen.inert = false;
    };
  }, [screen, inBackground]);

  if (!inBackground) return null;
  // The app names itself in the document's title; a home screen shows the same name.
  const name = screen.ownerDocument.title.trim() || "App";
  return (
    <Box
      role="region"
      aria-label="Home screen"
      sx={{
        height: "100%",
        p: 3,
        boxSizing: "border-box",
        background: "linear-gradient(160deg, #1d3b53 0%, #0f1c2b 100%)",
      }}
    >
      <ButtonBase
        aria-label={name}
        onClick={() => device.bringToFront()}
        sx={{ flexDirection: "column", gap: 0.75, width: 80, borderRadius: 2, p: 0.5 }}
      >
        <Box
          aria-hidden
          sx={{
            width: 56,
            height: 56,
            borderRadius: "16px",
            display: "grid",
            placeItems: "center",
            bgcolor: "#e8eaed",
            color: "#1d3b53",
            fontSize: 28,
            fontWeight: 700,
          }}
        >
          {name.charAt(0).toUpperCase()}
        </Box>
        <Typography
          variant="caption"
          sx={{ color: "#fff", lineHeight: 1.2, textAlign: "center", wordBreak: "break-word" }}
        >
          {name}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
