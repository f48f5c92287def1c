import { type DiContainer, DiModule } from "../core";
import { AdsConsentModule } from "./ads_consent";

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

    // The banner and interstitial modules join here, before the consent module, when they exist.
    await AdsConsentModule.instance.register(container);
  }
}
