/*
 * Draws an alert dialog that asks about tracking while the device's trackingPromptShown section is
 * true, and nothing otherwise. The component keeps no open state of its own: a button passes true
 * or false to answerTrackingPrompt, and the dialog goes when the device changes the section.
 */
import { Box, ButtonBase, Dialog, Typography } from "@mui/material";
import { useId } from "react";
import { SIMULATED_APP_NAME } from "./simulated_consent";
import type { SimulatedDevice } from "./simulated_device";
import { useDeviceSection } from "./use_device_section";

// Above the app's own portals, as the system draws its alerts over any app.
const SYSTEM_ALERT_Z_INDEX = 2100;

/**
 * Serves as the visible heading and, through aria-labelledby, as the dialog's accessible name. The
 * test spells the question out, so a change of wording has to be made there too.
 */
export const TRACKING_PROMPT_TITLE = `Allow “${SIMULATED_APP_NAME}” to track your activity across other companies’ apps and websites?`;

/** iOS's tracking-authorization alert, drawn over the screen while the system asks. */
export function TrackingPrompt({
  device,
  container,
}: {
  device: SimulatedDevice;
  /**
   * The dialog is portalled into this element instead of MUI's default, the document body.
   */
  container: HTMLElement;
}) {
  const shown = useDeviceSection(device, "trackingPromptShown");
  const titleId = useId();
  // Returning null takes the dialog away at once, without a closing transition. No onClose is
  // passed, so Escape or a click on the backdrop leaves it up and the user has to choose a button.
  if (!shown) return null;
  return (
    <Dialog
      open
      container={container}
      role="alertdialog"
      aria-labelledby={titleId}
      sx={{ zIndex: SYSTEM_ALERT_Z_INDEX }}
      slotProps={{
        paper: {
          sx: {
            width: 270,
            borderRadius: "14px",
            bgcolor: "rgba(242, 242, 247, 0.97)",
            overflow: "hidden",
          },
        },
      }}
    >
      <Box sx={{ px: 2, pt: 2.5, pb: 2, textAlign: "center" }}>
        <Typography id={titleId} sx={{ fontSize: 17, fontWeight: 600, lineHeight: 1.3 }}>
          {TRACKING_PROMPT_TITLE}
        </Typography>
        <Typography sx={{ mt: 0.5, fontSize: 13, lineHeight: 1.35 }}>
          Your data will be used to show you ads that suit you better.
        </Typography>
      </Box>
      <AlertButton onClick={() => device.answerTrackingPrompt(false)}>
        Ask App Not to Track
      </AlertButton>
      <AlertButton onClick={() => device.answerTrackingPrompt(true)}>Allow</AlertButton>
    </Dialog>
  );
}

/**
 * Each button fills the dialog's width, and its top border is the line that parts it from what
 * stands above.
 */
function AlertButton({ children, onClick }: { children: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        height: 44,
        width: "100%",
        borderTop: "0.5px solid rgba(60, 60, 67, 0.36)",
        color: "#007aff",
        fontSize: 17,
      }}
    >
      {children}
    </ButtonBase>
  );
}
