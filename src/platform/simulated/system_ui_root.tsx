import { StrictMode } from "react";
import { createPortal } from "react-dom";
import { createRoot } from "react-dom/client";
import { ConsentFormDialog } from "./consent_form_dialog";
import { HomeIndicator } from "./home_indicator";
import { installEdgeSwipeBack } from "./install_edge_swipe_back";
import { Launcher } from "./launcher";
import { NavigationBar } from "./navigation_bar";
import type { PhoneFrame } from "./phone_frame";
import type { SimulatedDevice } from "./simulated_device";
import { TrackingPrompt } from "./tracking_prompt";

/**
 * Draws what the phone's system draws around the app, in a React root of its own: on Android the
 * navigation bar and the home screen the app goes to at its root, on iOS the home indicator and
 * the edge swipe that goes back. Answers the function that removes it all.
 */
export function mountSystemUi(frame: PhoneFrame, device: SimulatedDevice): () => void {
  const root = createRoot(frame.systemBar);
  if (device.kind === "ios") {
    root.render(
      <StrictMode>
        <HomeIndicator />
        {createPortal(
          <>
            <ConsentFormDialog device={device} container={frame.portals} />
            <TrackingPrompt device={device} container={frame.portals} />
          </>,
          frame.portals,
        )}
      </StrictMode>,
    );
    const removeSwipe = installEdgeSwipeBack(frame.screen, () => device.back("edgeSwipe"));
    return () => {
      removeSwipe();
      root.unmount();
    };
  }
  root.render(
    <StrictMode>
      <NavigationBar device={device} />
      {createPortal(<Launcher device={device} screen={frame.screen} />, frame.launcher)}
      {createPortal(<ConsentFormDialog device={device} container={frame.portals} />, frame.portals)}
    </StrictMode>,
  );
  return () => root.unmount();
}
