/*
 * Shows the system backs a simulated device has recorded and, on Android, whether the app is in
 * front, with a button that brings it back. The values come through useDeviceSection, so a change
 * on the device redraws the panel, and the button only calls the device. For the web kind a note
 * takes the place of all this.
 */
import { Box, Button, ListItem, ListItemText, Typography } from "@mui/material";
import { EmptyNote } from "./empty_note";
import { PanelSection } from "./panel_section";
import { RecordList } from "./record_list";
import type { SimulatedDevice } from "./simulated_device";
import type { SystemBackSource } from "./simulated_system_back";
import { useDeviceSection } from "./use_device_section";

/**
 * A Record over SystemBackSource makes the compiler demand a label for each source, so a new
 * source cannot reach the list without one.
 */
const SOURCE_LABELS: Readonly<Record<SystemBackSource, string>> = {
  navigationBar: "navigation bar",
  edgeSwipe: "edge swipe",
  call: "simulatedDevice.back()",
};

/** The backs the phone handed to the app, and whether the app is in the background. */
export function SystemBackSection({ device }: { device: SimulatedDevice }) {
  // All three sections are read before the early return for web, because React needs the same
  // hooks in the same order on each render, even if the kind changes.
  const kind = useDeviceSection(device, "kind");
  const backs = useDeviceSection(device, "systemBacks");
  const backgroundSince = useDeviceSection(device, "backgroundSince");
  if (kind === "web") {
    return (
      <PanelSection title="System back">
        <EmptyNote>A plain browser has no system back: its own back button is the back.</EmptyNote>
      </PanelSection>
    );
  }
  // Only Android gets the line about front and background; iOS shows the list alone. A null
  // backgroundSince means the app is in front.
  return (
    <PanelSection title="System back">
      {kind === "android" && (
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
          <Typography variant="body2" sx={{ flex: 1 }}>
            {backgroundSince === null
              ? "The app is in front"
              : `The app is in the background since ${new Date(backgroundSince).toLocaleTimeString()}`}
          </Typography>
          {backgroundSince !== null && (
            <Button size="small" onClick={() => device.bringToFront()}>
              Bring to front
            </Button>
          )}
        </Box>
      )}
      <RecordList
        records={backs}
        label="System backs"
        empty="No backs yet"
        renderRecord={(back) => (
          <ListItem disableGutters>
            <ListItemText
              primary={back.taken ? "Taken by the app" : "Not taken: nothing to go back to"}
              secondary={`${SOURCE_LABELS[back.via]} · ${new Date(back.at).toLocaleTimeString()}`}
            />
          </ListItem>
        )}
      />
    </PanelSection>
  );
}
