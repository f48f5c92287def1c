import { Capacitor } from "@capacitor/core";

/** What the native bridge adds to `Capacitor` beyond the typed surface of `@capacitor/core`. */
interface NativeBridgeGlobal {
  readonly getServerUrl?: () => unknown;
}

/**
 * The scheme, host and port the app's pages are served from: in the native shell the address it
 * serves the bundle at (`capacitor://localhost` on iOS, `https://localhost` on Android), in a
 * browser the page's own. Built from parts because `URL.origin` is "null" for a custom scheme.
 */
export function appOrigin(win: Window = window): string {
  const served = Capacitor.isNativePlatform() ? serverUrl() : null;
  const url = served ?? new URL(win.location.href);
  return `${url.protocol}//${url.host}`;
}

function serverUrl(): URL | null {
  const address = (Capacitor as NativeBridgeGlobal).getServerUrl?.();
  if (typeof address !== "string" || address === "") return null;
  try {
    return new URL(address);
  } catch {
    // A shell that names no usable address leaves the page's own.
    return null;
  }
}
