import { token } from "../../../lib/service_locator";
import type { ConsentPlatform } from "../../../platform";

/** The container key of the device's consent platform, which the consent source talks to. */
export const UmpClient = token<ConsentPlatform>("UmpClient");
