import type { SimulatedDevice } from "./simulated_device";

/** The localStorage key that keeps the hosted crash client's collection flag. */
export const HOSTED_SERVICE_KEY = "skirmora.hostedService";

/**
 * Gives the device the hosted crash client's collection flag kept before, then keeps every
 * change: the real client keeps it across app runs, and the app's first start relies on that.
 * The flag lives in the app's data on a phone, so it is kept where the app keeps its preferences,
 * for the whole origin: kept per tab, a new tab would hand the app's stored refusal a client
 * that collects again. Answers the function that stops keeping.
 */
export function keepHostedServiceWithAppData(device: SimulatedDevice, window: Window): () => void {
  const kept = readKept(window);
  if (kept !== undefined) device.setHostedCrashCollectionEnabled(kept);
  const subscription = device.section("hostedCrashCollectionEnabled").subscribe((enabled) => {
    try {
      window.localStorage.setItem(
        HOSTED_SERVICE_KEY,
        JSON.stringify({ crashCollectionEnabled: enabled }),
      );
    } catch {
      // A page that refuses storage runs on this page load's flag.
    }
  });
  return () => subscription.unsubscribe();
}

// Someone may edit the kept value in the developer tools: anything but a flag is dropped.
function readKept(window: Window): boolean | undefined {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(HOSTED_SERVICE_KEY) ?? "null");
    if (typeof parsed !== "object" || parsed === null) return undefined;
    const flag = (parsed as { crashCollectionEnabled?: unknown }).crashCollectionEnabled;
    return typeof flag === "boolean" ? flag : undefined;
  } catch {
    return undefined;
  }
}
