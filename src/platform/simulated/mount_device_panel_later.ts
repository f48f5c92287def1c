import type { SimulatedDevice } from "./simulated_device";

/**
 * How long after the app's first frame the panel waits at most for the app to say that its start
 * is over: an app that never says so (its load failed, or it is not the companion app) still gets
 * its panel.
 */
export const startUpWaitMs = 3000;

/**
 * Renders the device panel once the app's start is over (`startedUp`), or `maxWaitMs` after its
 * first frame, whichever comes first; its code is fetched only then. The panel is the simulated
 * phone's, not the app's: fetched and drawn while the app waits on the phone's services, it took
 * the time the app uses to prepare its first screen. Answers the function that removes it, or
 * stops it from coming.
 */
export function mountDevicePanelAfterStartUp(
  host: HTMLElement,
  device: SimulatedDevice,
  startedUp: Promise<void>,
  maxWaitMs: number = startUpWaitMs,
): () => void {
  let removed = false;
  let fetching = false;
  let unmount: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const mount = () => {
    if (removed || fetching) return;
    fetching = true;
    clearTimeout(timer);
    void import("./device_panel_root").then(({ mountDevicePanel }) => {
      if (!removed) unmount = mountDevicePanel(host, device);
    });
  };
  // The frame callback runs before that frame is drawn; the task after it, once it has been.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(mount, maxWaitMs);
    void startedUp.then(mount);
  });
  return () => {
    removed = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    unmount?.();
  };
}
