/*
 * Shows what erasing will remove and, on a click, hands the work to the device's eraseAppData. The
 * button does not wait for the result, and no confirmation comes between the click and the call.
 */
import { Button, Typography } from "@mui/material";
import { PanelSection } from "./panel_section";
import type { SimulatedDevice } from "./simulated_device";

/** Erasing the app's data, as uninstalling and installing it again would. */
export function AppDataSection({ device }: { device: SimulatedDevice }) {
  return (
    <PanelSection title="App data">
      <Typography variant="body2" sx={{ mb: 1 }}>
        Erases the app's preferences, the OS preferences, the gallery's photos, the consent and the
        tracking answer, then restarts the app as on a fresh install.
      </Typography>
      <Button size="small" variant="outlined" onClick={() => void device.eraseAppData()}>
        Erase app data
      </Button>
    </PanelSection>
  );
}
