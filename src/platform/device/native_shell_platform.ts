import { Capacitor } from "@capacitor/core";

/** The native platform Capacitor names when the page runs inside the native shell, else null. */
export function nativeShellPlatform(): string | null {
  return Capacitor.isNativePlatform() ? Capacitor.getPlatform() : null;
}
