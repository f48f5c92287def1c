/**
 * The app's answer to the device's back: true when the app took it (it left a page, or the page
 * refused to be left), false when the app has nothing left to go back to.
 */
export type SystemBackHandler = () => boolean;

let current: SystemBackHandler | null = null;
let takenAbove: (() => boolean) | null = null;

/** The app sets its handler once it can navigate; null removes it. */
export function setSystemBackHandler(handler: SystemBackHandler | null): void {
  current = handler;
}

/**
 * Hands one back of the device (a back button, an edge swipe) to the app. Before the app can
 * navigate there is nothing in it to go back to, so a back then is not taken, and the device does
 * what it does at an app's root.
 */
export function dispatchSystemBack(): boolean {
  return current?.() ?? false;
}

/**
 * The device tells through this whether a back now goes to something of its own above the app
 * (its home screen, a system dialog, a full-screen ad) and not to the app; null when nothing is.
 */
export function setSystemBackTakenAbove(query: (() => boolean) | null): void {
  takenAbove = query;
}

/**
 * Whether a back now goes to something of the device above the app. The app asks it for the
 * backs that do not come through the device (the browser's back button on a simulated phone), so
 * that they end where the device's own back does.
 */
export function isSystemBackTakenAbove(): boolean {
  return takenAbove?.() ?? false;
}

/** Removes the handler, as a fresh page load has none. */
export function resetSystemBack(): void {
  current = null;
  takenAbove = null;
}
