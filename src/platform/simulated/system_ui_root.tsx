import { lazy, type ReactNode, StrictMode, Suspense } from "react";
import { createPortal } from "react-dom";
import { createRoot } from "react-dom/client";
import { HomeIndicator } from "./home_indicator";
import { Launcher } from "./launcher";
import { NavigationBar } from "./navigation_bar";
import type { PhoneFrame } from "./phone_frame";
import type { SimulatedDevice } from "./simulated_device";
import { useDeviceSection } from "./use_device_section";

// The system's dialogs come up on a first launch only; their code loads when one is first shown,
// so that it does not delay a returning user's start.
const ConsentFormDialog = lazy(() =>
  import("./consent_form_dialog").then((m) => ({ default: m.ConsentFormDialog })),
);
const TrackingPrompt = lazy(() =>
  import("./tracking_prompt").then((m) => ({ default: m.TrackingPrompt })),
);

function WhileShown({
  device,
  section,
  children,
}: {
  device: SimulatedDevice;
  section: "consentFormShown" | "trackingPromptShown";
  children: ReactNode;
}) {
  const shown = useDeviceSection(device, section);
  return shown ? <Suspense fallback={null}>{children}</Suspense> : null;
}

/**
 * iOS's edge swipe. Its code is fetched once the first frame is drawn, so that it does not hold up
 * that frame, and arrives long before a finger could swipe across the first screen. Answers the
 * function that removes it, or keeps it from being installed.
 */
function installEdgeSwipeBackSoon(frame: PhoneFrame, device: SimulatedDevice): () => void {
  let removed = false;
  let remove: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const install = () => {
    void import("./install_edge_swipe_back").then(({ installEdgeSwipeBack }) => {
      if (!removed) remove = installEdgeSwipeBack(frame.screen, () => device.back("edgeSwipe"));
    });
  };
  // The frame callback runs before that frame is drawn; the task after it, once it has been.
  const drawn = requestAnimationFrame(() => {
    timer = setTimeout(install, 0);
  });
  return () => {
    removed = true;
    cancelAnimationFrame(drawn);
    clearTimeout(timer);
    remove?.();
  };
}

function ConsentForm({ device, container }: { device: SimulatedDevice; container: HTMLElement }) {
  return (
    <WhileShown device={device} section="consentFormShown">
      <ConsentFormDialog device={device} container={container} />
    </WhileShown>
  );
}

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
            <ConsentForm device={device} container={frame.portals} />
            <WhileShown device={device} section="trackingPromptShown">
              <TrackingPrompt device={device} container={frame.portals} />
            </WhileShown>
          </>,
          frame.portals,
        )}
      </StrictMode>,
    );
    const removeSwipe = installEdgeSwipeBackSoon(frame, device);
    return () => {
      removeSwipe();
      root.unmount();
    };
  }
  root.render(
    <StrictMode>
      <NavigationBar device={device} />
      {createPortal(<Launcher device={device} screen={frame.screen} />, frame.launcher)}
      {createPortal(<ConsentForm device={device} container={frame.portals} />, frame.portals)}
    </StrictMode>,
  );
  return () => root.unmount();
}
