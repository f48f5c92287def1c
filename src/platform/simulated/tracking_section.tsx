/*
 * Shows an iOS device's tracking status, a switch for its restriction and the tracking calls it
 * recorded; other kinds get a note. The switch writes through setTrackingRestricted and takes its
 * position from the device's section, so it moves only once the device has changed.
 */
import { Typography } from "@mui/material";
import { EmptyNote } from "./empty_note";
import { FlagSwitch } from "./flag_switch";
import { PanelSection } from "./panel_section";
import { RecordList } from "./record_list";
import { ServiceCallItem } from "./service_call_item";
import type { SimulatedDevice } from "./simulated_device";
import { useDeviceSection } from "./use_device_section";

/** iOS's tracking authorization: the user's answer, the device's restriction and the calls. */
export function TrackingSection({ device }: { device: SimulatedDevice }) {
  // The four reads stand before the check of the kind, so that React meets the same hooks on each
  // render.
  const kind = useDeviceSection(device, "kind");
  const status = useDeviceSection(device, "trackingStatus");
  const restricted = useDeviceSection(device, "trackingRestricted");
  const calls = useDeviceSection(device, "trackingCalls");
  if (kind !== "ios") {
    return (
      <PanelSection title="Tracking prompt">
        <EmptyNote>Only iOS asks the user to allow tracking.</EmptyNote>
      </PanelSection>
    );
  }
  // A call whose answer is null or undefined is listed as "no answer".
  return (
    <PanelSection title="Tracking prompt">
      <Typography variant="body2" sx={{ mb: 1 }}>
        {`Answer: ${status}`}
      </Typography>
      <FlagSwitch
        label="Restricted by the device (answers restricted)"
        checked={restricted}
        onChange={(chosen) => device.setTrackingRestricted(chosen)}
      />
      <RecordList
        records={calls}
        label="Tracking calls"
        empty="No tracking calls yet"
        renderRecord={(call) => (
          <ServiceCallItem call={call} describe={(answer) => answer ?? "no answer"} />
        )}
      />
    </PanelSection>
  );
}
