import { token } from "../../../lib/service_locator";
import type { InterstitialAdSdk } from "../../../platform";

/** The device's full-screen ads; the one way the app reaches them, so tests can put a fake there. */
export const InterstitialAdSdkService = token<InterstitialAdSdk>("InterstitialAdSdk");
