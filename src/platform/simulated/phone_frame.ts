import { ArgumentError } from "../../lib/equality";
import type { DeviceKind } from "../device/device_kind";

/**
 * A window this wide and this high shows the phone in a frame with the device panel beside it. A
 * phone turned on its side is wide but low: there the app has the whole window, as on the phone.
 */
export const WIDE_SCREEN_QUERY = "(min-width: 700px) and (min-height: 560px)";

export const PHONE_LAYOUT_ID = "simulated-device";
export const PHONE_FRAME_ID = "simulated-phone";
export const PHONE_SCREEN_ID = "simulated-phone-screen";
export const PORTAL_CONTAINER_ID = "simulated-phone-portals";
export const SYSTEM_BAR_ID = "simulated-phone-system-bar";
export const LAUNCHER_ID = "simulated-phone-launcher";
export const DEVICE_PANEL_HOST_ID = "simulated-device-panel";
const STYLE_ID = "simulated-phone-style";
const PAGE_CLASS = "simulated-phone-page";

/**
 * The height of the strip under the app's screen that the system draws: Android's navigation bar,
 * iOS's home indicator. The app's screen is that much shorter; the device panel's handle sits in
 * it, where it covers nothing of the app's.
 */
export const SYSTEM_BAR_HEIGHTS: Readonly<Record<"android" | "ios", number>> = {
  android: 48,
  ios: 34,
};

/** The elements of a mounted frame. */
export interface PhoneFrame {
  /** Holds the phone and the panel host, where the app's root element used to be. */
  readonly layout: HTMLElement;
  /** The phone's screen: the app's root element and its portals live here. */
  readonly screen: HTMLElement;
  /** Where the app's dialogs, menus and snack bars portal to, so that they stay on the screen. */
  readonly portals: HTMLElement;
  /** The system's strip under the app's screen (navigation bar, home indicator). */
  readonly systemBar: HTMLElement;
  /** Laid over the app's screen: what the phone shows while the app is in the background. */
  readonly launcher: HTMLElement;
  /** Where the device panel's own React root renders. */
  readonly panelHost: HTMLElement;
}

// The screen is a containing block (transform) that clips (overflow): the app's fixed-position
// bars, snack bars and dialogs then sit on the phone's screen instead of the browser window. On a
// phone-sized window the screen and the system's strip under it are the whole window, so the app
// sees exactly the window's size less the strip. Until the app draws, the screen shows the window
// colour the app's page declares, as a phone shows the window background of the app's theme.
const STYLE = `
html, body.${PAGE_CLASS} { margin: 0; height: 100%; }
body.${PAGE_CLASS} { background: #24262b; }
#${PHONE_LAYOUT_ID} {
  --system-bar-height: ${SYSTEM_BAR_HEIGHTS.android}px; --screen-radius: 36px;
  box-sizing: border-box; min-height: 100%; padding: 24px;
  display: flex; align-items: center; justify-content: center; gap: 24px;
}
#${PHONE_LAYOUT_ID}[data-device-kind="ios"] {
  --system-bar-height: ${SYSTEM_BAR_HEIGHTS.ios}px; --screen-radius: 44px;
}
#${PHONE_FRAME_ID} {
  position: relative; flex: none; padding: 12px; border-radius: 48px; background: #0d0d0f;
  box-shadow: 0 0 0 2px #3b3d44, 0 24px 64px rgba(0, 0, 0, 0.55);
}
#${PHONE_SCREEN_ID} {
  position: relative; width: 412px;
  height: calc(min(892px, 100vh - 72px) - var(--system-bar-height));
  border-radius: var(--screen-radius) var(--screen-radius) 0 0;
  overflow: hidden; transform: translateZ(0); background: var(--app-window-background, #fff);
}
#${SYSTEM_BAR_ID} {
  position: relative; width: 412px; height: var(--system-bar-height);
  border-radius: 0 0 var(--screen-radius) var(--screen-radius); overflow: hidden; background: #000;
}
#${LAUNCHER_ID} {
  position: absolute; top: 12px; left: 12px; width: 412px;
  height: calc(min(892px, 100vh - 72px) - var(--system-bar-height));
  border-radius: var(--screen-radius) var(--screen-radius) 0 0; overflow: hidden;
}
#${LAUNCHER_ID}:empty { display: none; }
#${PHONE_LAYOUT_ID}[data-device-kind="ios"] #${PHONE_FRAME_ID} { border-radius: 56px; }
#${PHONE_SCREEN_ID} > #root { width: 100%; height: 100%; overflow: auto; }
#${DEVICE_PANEL_HOST_ID} { flex: none; width: 360px; max-height: calc(100vh - 48px); overflow: auto; }
@media not all and ${WIDE_SCREEN_QUERY} {
  #${PHONE_LAYOUT_ID} { display: block; min-height: 0; padding: 0; }
  #${PHONE_FRAME_ID} { padding: 0; border-radius: 0; background: none; box-shadow: none; }
  #${PHONE_LAYOUT_ID} #${PHONE_SCREEN_ID}, #${PHONE_LAYOUT_ID} #${LAUNCHER_ID} {
    position: fixed; inset: 0 0 var(--system-bar-height) 0; width: auto; height: auto;
    border-radius: 0;
  }
  #${PHONE_LAYOUT_ID} #${SYSTEM_BAR_ID} {
    position: fixed; left: 0; right: 0; bottom: 0; width: auto; border-radius: 0;
  }
  #${DEVICE_PANEL_HOST_ID} { width: auto; max-height: none; overflow: visible; }
}
`;

let mounted: { frame: PhoneFrame; root: HTMLElement } | undefined;

/** Draws the phone around `root`, moving it onto the phone's screen. Mounts once per page. */
export function mountPhoneFrame(root: HTMLElement, kind: DeviceKind): PhoneFrame {
  if (mounted !== undefined) {
    return mounted.frame;
  }
  const document = root.ownerDocument;
  const parent = root.parentNode;
  if (parent === null) {
    throw new ArgumentError("The app's root element must be in the page to be framed");
  }

  const style = document.createElement("style");
  style.id = STYLE_ID;
  style.textContent = STYLE;
  document.head.append(style);
  document.body.classList.add(PAGE_CLASS);

  const layout = element(document, PHONE_LAYOUT_ID);
  layout.dataset.deviceKind = kind;
  const phone = element(document, PHONE_FRAME_ID);
  const screen = element(document, PHONE_SCREEN_ID);
  const portals = element(document, PORTAL_CONTAINER_ID);
  const systemBar = element(document, SYSTEM_BAR_ID);
  const launcher = element(document, LAUNCHER_ID);
  const panelHost = element(document, DEVICE_PANEL_HOST_ID);

  parent.insertBefore(layout, root);
  screen.append(root, portals);
  phone.append(screen, systemBar, launcher);
  layout.append(phone, panelHost);

  const frame = { layout, screen, portals, systemBar, launcher, panelHost };
  mounted = { frame, root };
  return frame;
}

export function mountedPhoneFrame(): PhoneFrame | undefined {
  return mounted?.frame;
}

/** Takes the frame away and puts the app's root element back where the frame stood. */
export function unmountPhoneFrame(): void {
  if (mounted === undefined) {
    return;
  }
  const { frame, root } = mounted;
  mounted = undefined;
  frame.layout.replaceWith(root);
  root.ownerDocument.getElementById(STYLE_ID)?.remove();
  root.ownerDocument.body.classList.remove(PAGE_CLASS);
}

function element(document: Document, id: string): HTMLElement {
  const div = document.createElement("div");
  div.id = id;
  return div;
}
