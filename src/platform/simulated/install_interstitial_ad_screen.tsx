import { StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { InterstitialAdOverlay } from "./interstitial_ad_overlay";
import { mountedPhoneFrame } from "./phone_frame";
import type { SimulatedDevice } from "./simulated_device";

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
  const subscription = device.section("interstitialAdShown").subscribe((shown) => {
    if (shown === null || root !== undefined) return;
    host = window.document.createElement("div");
    container().append(host);
    root = createRoot(host);
    root.render(
      <StrictMode>
        <InterstitialAdOverlay device={device} appRoot={window.document.getElementById("root")} />
      </StrictMode>,
    );
  });
  return () => {
    subscription.unsubscribe();
    root?.unmount();
    host?.remove();
  };
}
