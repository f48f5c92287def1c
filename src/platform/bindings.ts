import { StateError } from "../lib/equality";
import { deviceInfo } from "./device/device_info";
import { mountDevicePanelAfterStartUp } from "./simulated/mount_device_panel_later";
import { mountedPhoneFrame, mountPhoneFrame, unmountPhoneFrame } from "./simulated/phone_frame";
import { simulatedDevice } from "./simulated/simulated_device_instance";
import { installStandIns } from "./simulated/stand_ins";
import { mountSystemUi } from "./simulated/system_ui_root";
import { installNativeBackButton } from "./system_back/native_back_button";

let bound = false;
let unbind: (() => void) | undefined;
let announceStartUp: () => void = () => {};
let startUp = nextStartUp();

function nextStartUp(): Promise<void> {
  return new Promise<void>((resolve) => {
    announceStartUp = resolve;
  });
}

/**
 * Called by the app once its start is over and its first screen has been idle: the simulated
 * phone draws its device panel only then. Elsewhere it does nothing.
 */
export function appStartedUp(): void {
  announceStartUp();
}

/**
 * Prepares the device before the app starts: chooses it; inside the native shell hands the back
 * button to the app's system back handler; in a browser installs the stand-ins, and on the
 * simulated phone draws the frame around the app's root element, the system's bars and, once the
 * app's start is over (`appStartedUp`), the device panel beside it. Call it before the app's React root
 * renders; later calls do nothing.
 */
export function ensurePlatformBindings(): void {
  if (bound) {
    return;
  }
  bound = true;
  const { kind, target } = deviceInfo();
  if (target === "native") {
    unbind = installNativeBackButton();
    return;
  }
  const device = simulatedDevice();
  const removeStandIns = installStandIns(device, window);
  if (target === "web") {
    unbind = removeStandIns;
    return;
  }
  const frame = mountPhoneFrame(appRootElement(), kind);
  const unmountSystemUi = mountSystemUi(frame, device);
  const unmountPanel = mountDevicePanelAfterStartUp(frame.panelHost, device, startUp);
  unbind = () => {
    unmountPanel();
    unmountSystemUi();
    unmountPhoneFrame();
    removeStandIns();
  };
}

/** The element the app's React root renders into, wherever the platform has placed it. */
export function appRootElement(): HTMLElement {
  const root = document.getElementById("root");
  if (root === null) {
    throw new StateError("The page has no #root element for the app");
  }
  return root;
}

/**
 * Where the app's dialogs, popovers and snack bars portal to: inside the phone's screen on the
 * simulated phone, so that they are drawn on it; the document's body elsewhere.
 */
export function appPortalContainer(): HTMLElement {
  // The native shell has no phone frame, nor the simulated phone's code to ask about one.
  if (deviceInfo().target === "native") return document.body;
  return mountedPhoneFrame()?.portals ?? document.body;
}

/** Undoes `ensurePlatformBindings`, so that the next call binds again. */
export function resetPlatformBindings(): void {
  unbind?.();
  unbind = undefined;
  bound = false;
  startUp = nextStartUp();
}
