/*
 * Draws a two-page consent form over the phone's screen for as long as the device says it is
 * shown, and hands the user's answer back to the device. The first page answers at once with a
 * fixed choice or opens the second, where a draft is edited purpose by purpose. The draft lives in
 * the form component alone; the rows and switches below it hold no state and pass changes upwards.
 * Nothing reaches the device until a button that answers is pressed, and the dialog goes away when
 * the device stops showing the form.
 */
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  Stack,
  Switch,
  Typography,
} from "@mui/material";
import { useId, useState } from "react";
import {
  CONSENT_TO_ALL,
  CONSENT_TO_NONE,
  type ConsentChoice,
  hasLegitimateInterestBasis,
  MANAGED_CHOICE_START,
  SIMULATED_APP_NAME,
  TCF_PURPOSES,
  TCF_VENDOR_NAME,
} from "./simulated_consent";
import type { SimulatedDevice } from "./simulated_device";
import { useDeviceSection } from "./use_device_section";

// Above whatever the app itself portals to the screen: the form covers the app, as a real one does.
const SYSTEM_DIALOG_Z_INDEX = 2000;

/**
 * The consent platform's form, drawn over the phone's screen while the platform shows it. It
 * cannot be dismissed (it takes no close request): only a choice closes it.
 */
export function ConsentFormDialog({
  device,
  container,
}: {
  device: SimulatedDevice;
  /**
   * The element the dialog is portaled into, in place of the document body that MUI would use by
   * default.
   */
  container: HTMLElement;
}) {
  const shown = useDeviceSection(device, "consentFormShown");
  // Has to stay above the early return: React needs the same hooks to run in the same order on
  // each render, whether the form is shown or not.
  const titleId = useId();
  // Each showing starts on the first page with nothing chosen.
  if (!shown) return null;
  // The dialog is open for as long as it is mounted, so it closes by being unmounted when the
  // device's flag changes, without a closing transition. Unmounting also discards the draft held
  // in ConsentForm, which is what makes the next showing start afresh.
  return (
    <Dialog
      open
      container={container}
      fullWidth
      scroll="paper"
      aria-labelledby={titleId}
      sx={{ zIndex: SYSTEM_DIALOG_Z_INDEX }}
    >
      <ConsentForm titleId={titleId} onChoice={(choice) => device.answerConsentForm(choice)} />
    </Dialog>
  );
}

/**
 * Both pages share one title element carrying titleId, so the dialog keeps its accessible name
 * when the page changes.
 */
function ConsentForm({
  titleId,
  onChoice,
}: {
  titleId: string;
  onChoice: (choice: ConsentChoice) => void;
}) {
  // Serves as page marker and draft in one: null means the first page, a value means the second
  // page with that value as its current switches. "Accept all" ignores the draft, and "Confirm
  // choices" hands it over as it stands.
  const [managed, setManaged] = useState<ConsentChoice | null>(null);
  return (
    <>
      <DialogTitle id={titleId}>{SIMULATED_APP_NAME}</DialogTitle>
      {managed === null ? (
        <>
          <DialogContent>
            <Typography variant="body2">
              {SIMULATED_APP_NAME} asks for your consent to use your personal data. We and our
              partners store and access information on your device to show you ads, personalised or
              not, to measure them and to improve our services. You can change your choice at any
              time in the app's settings.
            </Typography>
          </DialogContent>
          <DialogActions sx={{ flexWrap: "wrap", gap: 1 }}>
            <Button onClick={() => setManaged(MANAGED_CHOICE_START)}>Manage options</Button>
            <Button variant="outlined" onClick={() => onChoice(CONSENT_TO_NONE)}>
              Do not consent
            </Button>
            <Button variant="contained" onClick={() => onChoice(CONSENT_TO_ALL)}>
              Consent
            </Button>
          </DialogActions>
        </>
      ) : (
        <>
          <DialogContent dividers>
            <ManagedChoices choice={managed} onChange={setManaged} />
          </DialogContent>
          <DialogActions sx={{ flexWrap: "wrap", gap: 1 }}>
            {/* Back to the first page leaves the choices made here unsaved, as the form does. */}
            <Button onClick={() => setManaged(null)}>Back</Button>
            <Button variant="outlined" onClick={() => onChoice(CONSENT_TO_ALL)}>
              Accept all
            </Button>
            <Button variant="contained" onClick={() => onChoice(managed)}>
              Confirm choices
            </Button>
          </DialogActions>
        </>
      )}
    </>
  );
}

/**
 * A controlled list: it shows the choice it is given and answers each click with a complete new
 * choice, in which one field differs. The caller has to pass that choice back in for the switch to
 * move.
 */
function ManagedChoices({
  choice,
  onChange,
}: {
  choice: ConsentChoice;
  onChange: (choice: ConsentChoice) => void;
}) {
  // Builds a new list instead of changing the old one, because the first draft is the shared
  // MANAGED_CHOICE_START and must keep its values for the next opening. For example, index 2 set
  // to true in [true, false, false] gives [true, false, true].
  const set = (list: readonly boolean[], index: number, granted: boolean) =>
    list.map((each, at) => (at === index ? granted : each));
  // List positions count from 0 and purposes from 1, so index 6 is purpose 7.
  // hasLegitimateInterestBasis takes the purpose number, hence the index + 1; where it answers
  // false, the row has a consent switch alone.
  return (
    <Stack spacing={1.5}>
      {TCF_PURPOSES.map((name, index) => (
        <ChoiceRow key={name} title={`${index + 1}. ${name}`}>
          <ChoiceSwitch
            label="Consent"
            name={`Consent for purpose ${index + 1}`}
            checked={choice.purposeConsents[index] ?? false}
            onChange={(granted) =>
              onChange({ ...choice, purposeConsents: set(choice.purposeConsents, index, granted) })
            }
          />
          {hasLegitimateInterestBasis(index + 1) && (
            <ChoiceSwitch
              label="Legitimate interest"
              name={`Legitimate interest for purpose ${index + 1}`}
              checked={choice.purposeLegitimateInterests[index] ?? false}
              onChange={(granted) =>
                onChange({
                  ...choice,
                  purposeLegitimateInterests: set(
                    choice.purposeLegitimateInterests,
                    index,
                    granted,
                  ),
                })
              }
            />
          )}
        </ChoiceRow>
      ))}
      <Typography component="h3" variant="subtitle2" sx={{ pt: 1 }}>
        Vendor preferences
      </Typography>
      <ChoiceRow title={TCF_VENDOR_NAME}>
        <ChoiceSwitch
          label="Consent"
          name={`Consent for ${TCF_VENDOR_NAME}`}
          checked={choice.vendorConsent}
          onChange={(granted) => onChange({ ...choice, vendorConsent: granted })}
        />
        <ChoiceSwitch
          label="Legitimate interest"
          name={`Legitimate interest for ${TCF_VENDOR_NAME}`}
          checked={choice.vendorLegitimateInterest}
          onChange={(granted) => onChange({ ...choice, vendorLegitimateInterest: granted })}
        />
      </ChoiceRow>
    </Stack>
  );
}

function ChoiceRow({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Box>
      <Typography variant="body2" sx={{ fontWeight: 500 }}>
        {title}
      </Typography>
      <Stack direction="row" sx={{ flexWrap: "wrap", columnGap: 2 }}>
        {children}
      </Stack>
    </Box>
  );
}

/**
 * The visible label is the same on many rows, so the name goes onto the input as its aria-label.
 * That takes precedence over the label text and lets assistive technology, and the tests, tell the
 * switches apart.
 */
function ChoiceSwitch({
  label,
  name,
  checked,
  onChange,
}: {
  label: string;
  /** The switch's accessible name, which says what it is for. */
  name: string;
  checked: boolean;
  /**
   * Receives the state the switch is moving to, not the DOM event.
   */
  onChange: (checked: boolean) => void;
}) {
  return (
    <FormControlLabel
      label={label}
      slotProps={{ typography: { variant: "body2" } }}
      control={
        <Switch
          size="small"
          checked={checked}
          onChange={(event) => onChange(event.target.checked)}
          slotProps={{ input: { "aria-label": name } }}
        />
      }
    />
  );
}
