import { Box, Typography } from "@mui/material";
import { BehaviourChoice } from "./behaviour_choice";
import { EmptyNote } from "./empty_note";
import { FlagSwitch } from "./flag_switch";
import { PanelSection } from "./panel_section";
import { RecordList } from "./record_list";
import { ServiceCallItem } from "./service_call_item";
import type { ConsentRegion } from "./simulated_consent";
import type { SimulatedDevice } from "./simulated_device";
import { useDeviceSection } from "./use_device_section";

const REGIONS: readonly (readonly [ConsentRegion, string])[] = [
  ["consentRegion", "Consent region"],
  ["outsideConsentRegion", "Outside the consent region"],
];

/** The consent platform: where the phone is, what it holds, its failures and the app's calls. */
export function ConsentPlatformSection({ device }: { device: SimulatedDevice }) {
  const region = useDeviceSection(device, "consentRegion");
  const information = useDeviceSection(device, "consentInformation");
  const updateFails = useDeviceSection(device, "consentUpdateFailsNext");
  const formFails = useDeviceSection(device, "consentFormFailsNext");
  const written = useDeviceSection(device, "tcfWritten");
  const calls = useDeviceSection(device, "consentCalls");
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
          <Typography variant="body2">
            The form wrote its IAB TCF values to the default OS store (see OS preferences).
          </Typography>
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
