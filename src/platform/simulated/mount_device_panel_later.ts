import type { SimulatedDevice } from "./simulated_device";

/**
 * Renders the device panel once the app has drawn its first frame, its code fetched only then:
 * the panel is the simulated phone's, not the app's, and must not hold up the app's start.
 * Answers the function that removes it, or stops it from coming.
 */
export function mountDevicePanelAfterFirstFrame(
  host: HTMLElement,
  device: SimulatedDevice,
): () => void {
  let removed = false;
  let unmount: (() => void) | undefined;
  // The frame callback runs before that frame is drawn; the task after it, once it has been.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      void import("./device_panel_root").then(({ mountDevicePanel }) => {
        if (!removed) unmount = mountDevicePanel(host, device);
      });
    }, 0);
  });
  return () => {
    removed = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    unmount?.();
  };
}
