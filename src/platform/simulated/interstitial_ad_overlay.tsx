import CloseIcon from "@mui/icons-material/Close";
import { Box, ButtonBase, IconButton, Typography } from "@mui/material";
import { useEffect } from "react";
import type { SimulatedDevice } from "./simulated_device";
import { useDeviceSection } from "./use_device_section";

/** How the simulated SDK's full-screen creative is labelled, as its test ads are. */
export const INTERSTITIAL_TEST_AD_LABEL = "Test ad";

// Above the app's own dialogs and snack bars, below the system's dialogs: the SDK draws its ad
// over the app, and the system still draws over both.
const INTERSTITIAL_AD_Z_INDEX = 1800;

/**
 * The SDK's full-screen ad while it is on the screen: a marked test creative over everything the
 * app draws, with a close control. The app takes no input meanwhile, as under a real one.
 */
export function InterstitialAdOverlay({
  device,
  appRoot,
}: {
  device: SimulatedDevice;
  /** The app's root element, kept from input while the ad covers it; none when there is none. */
  appRoot: HTMLElement | null;
}) {
  const shown = useDeviceSection(device, "interstitialAdShown");
  const covering = shown !== null;
  useEffect(() => {
    if (appRoot === null || !covering) return;
    appRoot.inert = true;
    return () => {
      appRoot.inert = false;
    };
  }, [appRoot, covering]);

  if (shown === null) return null;
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={INTERSTITIAL_TEST_AD_LABEL}
      sx={{
        position: "fixed",
        inset: 0,
        zIndex: INTERSTITIAL_AD_Z_INDEX,
        display: "flex",
        flexDirection: "column",
        bgcolor: "#202124",
        color: "#fff",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", px: 1.5, py: 1 }}>
        <Box
          component="span"
          sx={{
            px: 0.75,
            py: 0.25,
            borderRadius: 0.5,
            bgcolor: "#fbbc04",
            color: "#202124",
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          {INTERSTITIAL_TEST_AD_LABEL}
        </Box>
        <Box sx={{ flex: 1 }} />
        <IconButton
          aria-label="Close ad"
          onClick={() => device.closeInterstitialAd()}
          sx={{ color: "#fff" }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <ButtonBase
        aria-label="Ad creative"
        onClick={() => device.tapInterstitialAd()}
        sx={{
          flex: 1,
          m: 2,
          mt: 0,
          flexDirection: "column",
          gap: 1,
          border: "2px solid #1a73e8",
          borderRadius: 1,
          bgcolor: "#e8f0fe",
          color: "#202124",
        }}
      >
        <Typography sx={{ fontSize: 20, fontWeight: 600 }}>
          Nice job! This is a simulated test interstitial.
        </Typography>
        <Typography sx={{ fontFamily: "monospace", fontSize: 12, wordBreak: "break-all" }}>
          {shown.adUnitId}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
