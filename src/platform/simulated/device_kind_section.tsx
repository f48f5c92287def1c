/*
 * Names the kind of device being simulated and offers a link for each kind. Nothing is switched in
 * place: the chosen kind travels in the address's query, and the page loads again with it.
 */
import { Button, Stack, Typography } from "@mui/material";
import { DEVICE_KINDS, type DeviceKind } from "../device/device_kind";
import { DEVICE_QUERY_PARAMETER } from "../device/select_device";
import { PanelSection } from "./panel_section";
import type { SimulatedDevice } from "./simulated_device";
import { useDeviceSection } from "./use_device_section";

/**
 * The Record type makes a missing label a compile error when DeviceKind gains a member.
 */
const KIND_LABELS: Readonly<Record<DeviceKind, string>> = {
  android: "Android",
  ios: "iOS",
  web: "Web",
};

export function DeviceKindSection({ device }: { device: SimulatedDevice }) {
  const kind = useDeviceSection(device, "kind");
  // For the other kinds aria-current is undefined rather than "false", which leaves the attribute
  // out of the markup altogether.
  return (
    <PanelSection title="Device">
      <Typography variant="body2" sx={{ mb: 1 }}>
        Running as <strong>{KIND_LABELS[kind]}</strong>
      </Typography>
      <Stack component="nav" aria-label="Switch device" direction="row" spacing={1}>
        {DEVICE_KINDS.map((other) => (
          <Button
            key={other}
            // A query-only address keeps the page the app is on and reloads it as the other device.
            href={`?${DEVICE_QUERY_PARAMETER}=${other}`}
            size="small"
            variant={other === kind ? "contained" : "outlined"}
            aria-current={other === kind ? "true" : undefined}
          >
            {KIND_LABELS[other]}
          </Button>
        ))}
      </Stack>
    </PanelSection>
  );
}
