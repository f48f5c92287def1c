import { type DiContainer, DiModule } from "../core";
import { AdsConsentModule } from "./ads_consent";
import { BannerAdsModule } from "./banner_ads";
import { InterstitialAdsModule } from "./interstitial_ads";

class AdsModuleMarker {}

/**
 * Ties the ads features together for the base module; it registers no types of its own. It sits
 * above the feature folders because it awaits the consent module, which builds on ads_common.
 */
export class AdsModule extends DiModule {
  static readonly instance = new AdsModule();

  get name(): string {
    return "Ads";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    if (this.registerOnce(AdsModuleMarker, () => new AdsModuleMarker())) return;

    await BannerAdsModule.instance.register(container);
    await InterstitialAdsModule.instance.register(container);
    await AdsConsentModule.instance.register(container);
  }
}
