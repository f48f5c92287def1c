import { token } from "../../../lib/service_locator";
import type { BannerAdSdk } from "../../../platform";

/** The device's banner SDK; the one way the app reaches it, so tests can put a fake in its place. */
export const BannerAdSdkService = token<BannerAdSdk>("BannerAdSdk");
