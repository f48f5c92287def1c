/*
 * Lists the URL launches recorded on the device, with the mode and local time of each, and redraws
 * when the launches section changes. It only reads the device.
 */
import { Box, ListItem, ListItemText } from "@mui/material";
import { PanelSection } from "./panel_section";
import { RecordList } from "./record_list";
import type { SimulatedDevice } from "./simulated_device";
import { useDeviceSection } from "./use_device_section";

export function UrlLaunchesSection({ device }: { device: SimulatedDevice }) {
  const launches = useDeviceSection(device, "launches");
  // A long address may offer few places to wrap, so break-all lets it split at any character
  // instead of running out of the row.
  return (
    <PanelSection title="URL launches">
      <RecordList
        records={launches}
        label="Launched addresses"
        empty="No launches yet"
        renderRecord={(launch) => (
          <ListItem disableGutters>
            <ListItemText
              primary={
                <Box component="span" sx={{ fontFamily: "monospace", wordBreak: "break-all" }}>
                  {launch.url}
                </Box>
              }
              secondary={`${launch.mode} · ${new Date(launch.at).toLocaleTimeString()}`}
            />
          </ListItem>
        )}
      />
    </PanelSection>
  );
}
