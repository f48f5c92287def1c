/*
 * Starts the SDK, waits for its adapter report and logs each adapter's class name; a failed start
 * rejects the call.
 */
import type { Logger } from "../../../core";
import { type AdsSdk, adsSdk } from "../../../platform";
import { AdsService } from "./ads_service";

/** The phones' ads service, over the device's SDK. */
export class AdsServiceImpl extends AdsService {
  /**
   * The SDK comes as a function that is first called in initialize().
   */
  constructor(
    private readonly logger: Logger,
    private readonly sdk: () => AdsSdk = adsSdk,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    const adapters = await this.sdk().initialize();
    for (const className of adapters.keys()) {
      this.logger.log(`AdsServiceImpl: Initialized mediation adapter: Class: ${className}`);
    }
  }
}
