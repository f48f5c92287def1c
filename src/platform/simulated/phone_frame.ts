import { ArgumentError } from "../../lib/equality";
import type { DeviceKind } from "../device/device_kind";

/** Wider than this, the phone is drawn as a framed phone with the device panel beside it. */
export const WIDE_SCREEN_QUERY = "(min-width: 700px)";

export const PHONE_LAYOUT_ID = "simulated-device";
export const PHONE_FRAME_ID = "simulated-phone";
export const PHONE_SCREEN_ID = "simulated-phone-screen";
export const PORTAL_CONTAINER_ID = "simulated-phone-portals";
export const DEVICE_PANEL_HOST_ID = "simulated-device-panel";
const STYLE_ID = "simulated-phone-style";
const PAGE_CLASS = "simulated-phone-page";

/** The elements of a mounted frame. */
export interface PhoneFrame {
  /** Holds the phone and the panel host, where the app's root element used to be. */
  readonly layout: HTMLElement;
  /** The phone's screen: the app's root element and its portals live here. */
  readonly screen: HTMLElement;
  /** Where the app's dialogs, menus and snack bars portal to, so that they stay on the screen. */
  readonly portals: HTMLElement;
  /** Where the device panel's own React root renders. */
  readonly panelHost: HTMLElement;
}

// The screen is a containing block (transform) that clips (overflow): the app's fixed-position
// bars, snack bars and dialogs then sit on the phone's screen instead of the browser window. On a
// phone-sized window the screen is the whole window, so the app sees exactly the window's size.
const STYLE = `
html, body.${PAGE_CLASS} { margin: 0; height: 100%; }
body.${PAGE_CLASS} { background: #24262b; }
#${PHONE_LAYOUT_ID} {
  box-sizing: border-box; min-height: 100%; padding: 24px;
  display: flex; align-items: center; justify-content: center; gap: 24px;
}
#${PHONE_FRAME_ID} {
  flex: none; padding: 12px; border-radius: 48px; background: #0d0d0f;
  box-shadow: 0 0 0 2px #3b3d44, 0 24px 64px rgba(0, 0, 0, 0.55);
}
#${PHONE_SCREEN_ID} {
  position: relative; width: 412px; height: min(892px, calc(100vh - 72px));
  border-radius: 36px; overflow: hidden; transform: translateZ(0); background: #fff;
}
#${PHONE_LAYOUT_ID}[data-device-kind="ios"] #${PHONE_FRAME_ID} { border-radius: 56px; }
#${PHONE_LAYOUT_ID}[data-device-kind="ios"] #${PHONE_SCREEN_ID} { border-radius: 44px; }
#${PHONE_SCREEN_ID} > #root { width: 100%; height: 100%; overflow: auto; }
#${DEVICE_PANEL_HOST_ID} { flex: none; width: 360px; max-height: calc(100vh - 48px); overflow: auto; }
@media not all and ${WIDE_SCREEN_QUERY} {
  #${PHONE_LAYOUT_ID} { display: block; min-height: 0; padding: 0; }
  #${PHONE_FRAME_ID} { padding: 0; border-radius: 0; background: none; box-shadow: none; }
  #${PHONE_LAYOUT_ID} #${PHONE_SCREEN_ID} {
    position: fixed; inset: 0; width: 100%; height: 100%; border-radius: 0;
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
  const panelHost = element(document, DEVICE_PANEL_HOST_ID);

  parent.insertBefore(layout, root);
  screen.append(root, portals);
  phone.append(screen);
  layout.append(phone, panelHost);

  const frame = { layout, screen, portals, panelHost };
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
