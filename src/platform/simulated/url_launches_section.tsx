import { Box, List, ListItem, ListItemText } from "@mui/material";
import { EmptyNote } from "./empty_note";
import { PanelSection } from "./panel_section";
import type { SimulatedDevice } from "./simulated_device";
import { useDeviceSection } from "./use_device_section";

export function UrlLaunchesSection({ device }: { device: SimulatedDevice }) {
  const launches = useDeviceSection(device, "launches");
  return (
    <PanelSection title="URL launches">
      {launches.length === 0 ? (
        <EmptyNote>No launches yet</EmptyNote>
      ) : (
        <List dense disablePadding aria-label="Launched addresses">
          {launches
            .map((launch, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: launches are only ever appended, so a position names one launch for good
              <ListItem key={index} disableGutters>
                <ListItemText
                  primary={
                    <Box component="span" sx={{ fontFamily: "monospace", wordBreak: "break-all" }}>
                      {launch.url}
                    </Box>
                  }
                  secondary={`${launch.mode} · ${new Date(launch.at).toLocaleTimeString()}`}
                />
              </ListItem>
            ))
            .reverse()}
        </List>
      )}
    </PanelSection>
  );
}
