/*
 * Draws a titled column of sections, separated by dividers, that show and steer one simulated
 * phone. The panel holds no state of its own: it hands the same device object to the sections,
 * which read their part of it and write choices back through its setters. The shell places it
 * either in a paper beside the phone or inside a drawer, and only the drawer passes a close
 * handler.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Box, Divider, IconButton, Stack, Typography } from "@mui/material";
import { useId } from "react";
import { AdsSdkSection } from "./ads_sdk_section";
import { AppDataSection } from "./app_data_section";
import { ConsentPlatformSection } from "./consent_platform_section";
import { DeviceKindSection } from "./device_kind_section";
import { GallerySection } from "./gallery_section";
import { HostedServiceSection } from "./hosted_service_section";
import { InterstitialAdsSection } from "./interstitial_ads_section";
import { OsPreferencesSection } from "./os_preferences_section";
import { PreferencesSection } from "./preferences_section";
import type { SimulatedDevice } from "./simulated_device";
import { SystemBackSection } from "./system_back_section";
import { TrackingSection } from "./tracking_section";
import { UrlLaunchesSection } from "./url_launches_section";
import { WallpaperSection } from "./wallpaper_section";

/** What the stand-ins received, section by section, as people and browser tests see it. */
export function DevicePanel({
  device,
  onClose,
}: {
  device: SimulatedDevice;
  /**
   * Left out where the panel stands permanently beside the phone. Its absence also removes the
   * close button, so a container that can hide the panel has to pass it.
   */
  onClose?: () => void;
}) {
  // Generated rather than fixed, so that the aside is still named by its own heading should the
  // panel be rendered twice in one React tree.
  const titleId = useId();
  return (
    <Box component="aside" aria-labelledby={titleId}>
      <Stack direction="row" sx={{ alignItems: "center", pl: 2, pr: 1, py: 1 }}>
        <Typography id={titleId} variant="subtitle1" sx={{ flex: 1, fontWeight: 600 }}>
          Simulated device
        </Typography>
        {onClose !== undefined && (
          <IconButton aria-label="Close device panel" size="small" onClick={onClose}>
            <CloseIcon fontSize="small" />
          </IconButton>
        )}
      </Stack>
      <Divider />
      <DeviceKindSection device={device} />
      <Divider />
      <SystemBackSection device={device} />
      <Divider />
      <UrlLaunchesSection device={device} />
      <Divider />
      <PreferencesSection device={device} />
      <Divider />
      <OsPreferencesSection device={device} />
      <Divider />
      <GallerySection device={device} />
      <Divider />
      <WallpaperSection device={device} />
      <Divider />
      <ConsentPlatformSection device={device} />
      <Divider />
      <TrackingSection device={device} />
      <Divider />
      <AdsSdkSection device={device} />
      <Divider />
      <InterstitialAdsSection device={device} />
      <Divider />
      <HostedServiceSection device={device} />
      <Divider />
      <AppDataSection device={device} />
    </Box>
  );
}
