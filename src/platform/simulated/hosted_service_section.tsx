/*
 * Shows the state of the simulated hosted service and a log of the calls it received. The flags
 * and the log are read from the device's sections, and the only thing set here is whether the next
 * start fails. Two helpers turn a call record into one line: what it carried, then how it ended.
 */
import { ListItem, ListItemText, Typography } from "@mui/material";
import { FlagSwitch } from "./flag_switch";
import { PanelSection } from "./panel_section";
import { RecordList } from "./record_list";
import type { HostedServiceCallRecord } from "./simulated_consent";
import type { SimulatedDevice } from "./simulated_device";
import { useDeviceSection } from "./use_device_section";

/**
 * The hosted analytics and crash service: its two collection flags, the switch that fails its
 * next start, and every call with what it carried and whether the service kept it.
 */
export function HostedServiceSection({ device }: { device: SimulatedDevice }) {
  const analyticsOn = useDeviceSection(device, "hostedAnalyticsCollectionEnabled");
  const crashOn = useDeviceSection(device, "hostedCrashCollectionEnabled");
  const startFails = useDeviceSection(device, "hostedStartFailsNext");
  const calls = useDeviceSection(device, "hostedServiceCalls");
  return (
    <PanelSection title="Hosted service">
      <Typography variant="body2">{`Analytics collection: ${onOff(analyticsOn)}`}</Typography>
      <Typography variant="body2" sx={{ mb: 1 }}>
        {`Crash collection: ${onOff(crashOn)} (kept across app runs)`}
      </Typography>
      <FlagSwitch
        label="Fail the next start"
        checked={startFails}
        onChange={(fails) => device.setHostedStartFailsNext(fails)}
      />
      <RecordList
        records={calls}
        label="Hosted service calls"
        empty="The hosted service has received nothing"
        renderRecord={(call) => (
          <ListItem disableGutters>
            <ListItemText
              primary={`${call.method}${describeDetails(call)} → ${describeOutcome(call)}`}
              secondary={new Date(call.at).toLocaleTimeString()}
              slotProps={{ primary: { sx: { wordBreak: "break-word" } } }}
            />
          </ListItem>
        )}
      />
    </PanelSection>
  );
}

function onOff(enabled: boolean): string {
  return enabled ? "on" : "off";
}

/**
 * Picks the part of a call worth reading. Errors go through String because JSON.stringify turns an
 * Error object into {}, while String gives text such as "Error: boom". A method without a case of
 * its own shows its details whole, as JSON.
 */
function describeDetails(call: HostedServiceCallRecord): string {
  const details = call.details;
  if (details === undefined) return "";
  switch (call.method) {
    case "logScreenView":
      return ` ${JSON.stringify(details.parameters)}`;
    case "recordError":
      return ` ${String(details.error)}`;
    case "recordFrameworkError":
      return ` ${String(details.exception)} (${String(details.context)})`;
    default:
      return ` ${JSON.stringify(details)}`;
  }
}

/**
 * Looks at the outcome before the answer, since an answer means something only once a call has
 * succeeded. What it means then depends on the method: for logScreenView true reads "sent" and
 * anything else "dropped (collection off)", while a method that falls to the default reads "on" or
 * "off". A new method whose answer is not a collection flag therefore needs its own case.
 */
function describeOutcome(call: HostedServiceCallRecord): string {
  if (call.outcome === "pending") return "under way";
  if (call.outcome === "failed") return `failed: ${call.error ?? ""}`;
  switch (call.method) {
    case "logScreenView":
    case "recordError":
    case "recordFrameworkError":
      return call.answer === true ? "sent" : "dropped (collection off)";
    // A start that got this far has succeeded, so its answer is not consulted.
    case "initializeApp":
      return "started";
    default:
      return onOff(call.answer === true);
  }
}
