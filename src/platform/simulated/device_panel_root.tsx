import { createTheme, ThemeProvider } from "@mui/material";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { DevicePanelShell } from "./device_panel_shell";
import type { SimulatedDevice } from "./simulated_device";

// The panel keeps its own look whatever theme the app chooses for itself.
const panelTheme = createTheme({
  typography: { fontSize: 13, button: { textTransform: "none" } },
});

/** Renders the device panel in a React root of its own; answers the function that removes it. */
export function mountDevicePanel(host: HTMLElement, device: SimulatedDevice): () => void {
  const root = createRoot(host);
  root.render(
    <StrictMode>
      <ThemeProvider theme={panelTheme}>
        <DevicePanelShell device={device} />
      </ThemeProvider>
    </StrictMode>,
  );
  return () => root.unmount();
}
