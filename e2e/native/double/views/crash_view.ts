import type { NativeSide } from "../native_side";

/** What the phone knows of the app's process: whether it died, and why. */
export interface ProcessState {
  crashed: string | null;
}

export function processState(native: NativeSide): ProcessState {
  return native.state<ProcessState>("process", () => ({ crashed: null }));
}

/**
 * The app's process dies (an uncaught exception on the UI thread): the page's content and every
 * native view go, and a marker takes their place so that any test notices.
 */
export function crashProcess(native: NativeSide, reason: string): void {
  const state = processState(native);
  if (state.crashed !== null) return;
  state.crashed = reason;
  const marker = document.createElement("p");
  marker.dataset.nativeCrash = reason;
  marker.textContent = `The app stopped: ${reason}`;
  native.screen.replaceChildren();
  document.body.replaceChildren(marker);
}
