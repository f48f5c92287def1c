import { type DiContainer, DiModule } from "../../core";
import { AdsCommonModule } from "../ads_common";

class InterstitialAdsModuleMarker {}

/**
 * The full-screen ads: the platform and house sources, their repository and use cases, the house
 * page and the schedule that decides when a full-screen ad is due. Everything is made at its first
 * lookup.
 */
export class InterstitialAdsModule extends DiModule {
  static readonly instance = new InterstitialAdsModule();

  get name(): string {
    return "InterstitialAds";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    if (this.registerOnce(InterstitialAdsModuleMarker, () => new InterstitialAdsModuleMarker())) {
      return;
    }

    await AdsCommonModule.instance.register(container);

    // Loading and showing: the sources, the repository and the use cases.

    // The house page and the schedule.
  }
}
