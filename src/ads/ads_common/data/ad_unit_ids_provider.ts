import type { PlatformInfo } from "../../../core";
import { AdUnitIds } from "../domain/ad_unit_ids";

/** Holds the ad-unit tables of both phone platforms and builds the one of the running platform. */
export abstract class AdUnitIdsProvider {
  constructor(protected readonly platformInfo: PlatformInfo) {}

  abstract get androidAdUnitIds(): ReadonlyMap<string, string>;
  abstract get iosAdUnitIds(): ReadonlyMap<string, string>;

  /** Other platforms have no ad SDK, so no key has an id there. */
  createAdUnitIds(): AdUnitIds {
    if (this.platformInfo.isAndroid) return new AdUnitIds(this.androidAdUnitIds);
    if (this.platformInfo.isIOS) return new AdUnitIds(this.iosAdUnitIds);
    return new AdUnitIds(new Map());
  }
}
