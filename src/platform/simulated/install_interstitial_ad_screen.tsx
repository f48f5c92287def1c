import { lazy, StrictMode, Suspense } from "react";
import { createRoot, type Root } from "react-dom/client";
import { mountedPhoneFrame } from "./phone_frame";
import type { SimulatedDevice } from "./simulated_device";

// The full-screen ad's view is not needed before home: its code loads with the first ad the app
// asks the SDK for, so that it is there by the time an ad shows, and at the latest when one shows.
const loadOverlay = () => import("./interstitial_ad_overlay");
const InterstitialAdOverlay = lazy(() =>
  loadOverlay().then((m) => ({ default: m.InterstitialAdOverlay })),
);

/**
 * Draws the SDK's full-screen ads in a React root of their own, made at the first ad shown: on the
 * simulated phone inside its screen, whose frame exists by then; on the plain web over the whole
 * window. Answers the function that removes it.
 */
export function installInterstitialAdScreen(
  device: SimulatedDevice,
  window: Window,
  container: () => HTMLElement = () => mountedPhoneFrame()?.portals ?? window.document.body,
): () => void {
  let root: Root | undefined;
  let host: HTMLElement | undefined;
  let asked = false;
  const firstCall = device.section("interstitialAdCalls").subscribe((calls) => {
    if (asked || calls.length === 0) return;
    asked = true;
    // A failed fetch is not an error here: the show loads it again.
    loadOverlay().catch(() => {});
  });
  const subscription = device.section("interstitialAdShown").subscribe((shown) => {
    if (shown === null || root !== undefined) return;
    host = window.document.createElement("div");
    container().append(host);
    root = createRoot(host);
    root.render(
      <StrictMode>
        <Suspense fallback={null}>
          <InterstitialAdOverlay device={device} appRoot={window.document.getElementById("root")} />
        </Suspense>
      </StrictMode>,
    );
  });
  return () => {
    firstCall.unsubscribe();
    subscription.unsubscribe();
    root?.unmount();
    host?.remove();
  };
}
