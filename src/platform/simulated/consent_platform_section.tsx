/*
 * Shows the simulated consent platform's state in the device panel and lets a developer change how
 * it behaves. Everything displayed is read from the device's sections, and the controls write back
 * through the device's setters, so no copy is held here. The written consent values pass through a
 * formatter that shortens the long vendor strings before they are listed.
 */
import { Box, List, ListItem, ListItemText, Typography } from "@mui/material";
import { BehaviourChoice } from "./behaviour_choice";
import { EmptyNote } from "./empty_note";
import { FlagSwitch } from "./flag_switch";
import { PanelSection } from "./panel_section";
import { RecordList } from "./record_list";
import { ServiceCallItem } from "./service_call_item";
import { type ConsentRegion, TCF_VENDOR_ID } from "./simulated_consent";
import type { SimulatedDevice } from "./simulated_device";
import type { OsPreferenceValue } from "./simulated_os_preferences";
import { useDeviceSection } from "./use_device_section";

/**
 * Pairs of stored value and visible label, handed to the region choice as its options.
 */
const REGIONS: readonly (readonly [ConsentRegion, string])[] = [
  ["consentRegion", "Consent region"],
  ["outsideConsentRegion", "Outside the consent region"],
];

/** The consent platform: where the phone is, what it holds, its failures and the app's calls. */
export function ConsentPlatformSection({ device }: { device: SimulatedDevice }) {
  const region = useDeviceSection(device, "consentRegion");
  const information = useDeviceSection(device, "consentInformation");
  // This flag and the next arm a failure for one kind of request each, and can be set
  // independently of one another.
  const updateFails = useDeviceSection(device, "consentUpdateFailsNext");
  const formFails = useDeviceSection(device, "consentFormFailsNext");
  // Null until the form has written values, which is what selects the empty note instead of the
  // list below.
  const written = useDeviceSection(device, "tcfWritten");
  const calls = useDeviceSection(device, "consentCalls");
  // The controls are driven by the device: a click calls a setter, and the new value comes back
  // through the hooks above. A change made elsewhere on the device therefore shows here too.
  return (
    <PanelSection title="Consent platform">
      <BehaviourChoice
        label="Region"
        options={REGIONS}
        value={region}
        onChange={(chosen) => device.setConsentRegion(chosen)}
      />
      <Typography variant="body2" sx={{ mb: 1 }}>
        {`Consent status: ${information.consentStatus} · form: ${information.formStatus}`}
      </Typography>
      <FlagSwitch
        label="Fail the next update (network error)"
        checked={updateFails}
        onChange={(fails) => device.setConsentUpdateFailsNext(fails)}
      />
      <FlagSwitch
        label="Fail the next form (network error)"
        checked={formFails}
        onChange={(fails) => device.setConsentFormFailsNext(fails)}
      />
      <Box sx={{ my: 1 }}>
        {written === null ? (
          <EmptyNote>The form has written no IAB TCF values yet</EmptyNote>
        ) : (
          <List dense disablePadding aria-label="IAB TCF values written">
            {Object.entries(written).map(([key, value]) => (
              <ListItem key={key} disableGutters>
                <ListItemText
                  primary={key}
                  secondary={describeTcfValue(value)}
                  slotProps={{ secondary: { sx: { fontFamily: "monospace" } } }}
                />
              </ListItem>
            ))}
          </List>
        )}
      </Box>
      <RecordList
        records={calls}
        label="Consent platform calls"
        empty="No consent platform calls yet"
        renderRecord={(call) => (
          <ServiceCallItem
            call={call}
            describe={(answer) => `${answer.consentStatus}, form ${answer.formStatus}`}
          />
        )}
      />
    </PanelSection>
  );
}

// A vendor string runs to the highest vendor it grants: what matters of one is the listed vendor's bit.
function describeTcfValue(value: OsPreferenceValue): string {
  // The length check guarantees that the vendor's digit exists. Shorter texts, such as the eleven
  // purpose digits or an empty vendor string, fall through to the plain form below.
  if (typeof value === "string" && value.length >= TCF_VENDOR_ID) {
    // Vendors count from 1 and characters from 0, hence the minus one. A string of 754 zeros and a
    // final 1 reads as "755 bits, vendor 755: 1".
    return `${value.length} bits, vendor ${TCF_VENDOR_ID}: ${value.charAt(TCF_VENDOR_ID - 1)}`;
  }
  // The JSON form keeps types apart, with the number 1 shown as 1 and the text as "1", and it
  // makes an empty text visible as a pair of quotes.
  return JSON.stringify(value);
}
