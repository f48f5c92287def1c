import { Box } from "@mui/material";
import { useCallback, useEffect, useSyncExternalStore } from "react";
import type { SdkBannerAd } from "./banner_ad_sdk";
import { SimulatedBannerAd } from "./simulated_banner_ad";

/**
 * The mark the test creative starts with, as the SDK's test ads are labelled. The creative is
 * named by all of its text, so that what a person sees on it is what a screen reader announces.
 */
export const TEST_AD_LABEL = "Test Ad";

/**
 * Draws a loaded simulated banner as the SDK draws its test ads: a clearly marked creative at the
 * banner's own size, whatever box the app gives it. Anything else (another SDK's ad, a banner not
 * loaded yet, a failed or disposed one) draws nothing, as the SDK's view shows nothing then.
 */
export function SimulatedBannerAdView({ ad }: { readonly ad: SdkBannerAd }) {
  const simulated = ad instanceof SimulatedBannerAd ? ad : null;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = simulated?.state.subscribe(onChange);
      return () => subscription?.unsubscribe();
    },
    [simulated],
  );
  const state = useSyncExternalStore(subscribe, () => simulated?.state.value ?? null);
  const loaded = state === "loaded";
  useEffect(() => {
    if (loaded) simulated?.reportImpression();
  }, [loaded, simulated]);
  if (simulated === null || !loaded) return null;
  return (
    <Box
      component="button"
      type="button"
      onClick={() => void simulated.open()}
      sx={{
        boxSizing: "border-box",
        width: simulated.size.width,
        height: simulated.size.height,
        minWidth: simulated.size.width,
        maxWidth: simulated.size.width,
        flex: "none",
        display: "flex",
        alignItems: "center",
        gap: 1,
        m: 0,
        px: 1,
        py: 0,
        overflow: "hidden",
        border: "1px solid #1a73e8",
        borderRadius: 0,
        bgcolor: "#e8f0fe",
        color: "#202124",
        font: "inherit",
        textAlign: "left",
        cursor: "pointer",
      }}
    >
      <Box
        component="span"
        sx={{
          flex: "none",
          px: 0.75,
          py: 0.25,
          borderRadius: 0.5,
          bgcolor: "#fbbc04",
          color: "#202124",
          fontSize: 11,
          fontWeight: 700,
          lineHeight: 1.2,
        }}
      >
        {TEST_AD_LABEL}
      </Box>
      <Box component="span" sx={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
        <Box
          component="span"
          sx={{
            // Lines of their own, so that their words stay apart in the creative's name too.
            display: "block",
            fontFamily: "monospace",
            fontSize: 10,
            lineHeight: 1.3,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {simulated.adUnitId}
        </Box>
        <Box
          component="span"
          sx={{ display: "block", fontSize: 12, lineHeight: 1.3, whiteSpace: "nowrap" }}
        >
          Nice job! This is a simulated test banner.
        </Box>
      </Box>
    </Box>
  );
}
