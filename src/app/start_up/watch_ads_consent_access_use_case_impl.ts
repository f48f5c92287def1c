import type { Subscription } from "rxjs";
import type { WatchAdsConsentChangesUseCase } from "../../ads/ads_common";
import { consentAllowsAds, type GetAdsConsentInfoUseCase } from "../../ads/ads_consent";
import type { SetAppAccessUseCase } from "../../app_access";
import { WatchAdsConsentAccessUseCase } from "../../app_load";

/**
 * Turns the route gate's access on or off with every consent change for the rest of the process.
 * The changes replay the latest one, so a change published before the first load is acted on.
 */
export class WatchAdsConsentAccessUseCaseImpl extends WatchAdsConsentAccessUseCase {
  private subscription: Subscription | undefined;

  constructor(
    private readonly watchAdsConsentChanges: WatchAdsConsentChangesUseCase,
    private readonly getAdsConsentInfo: GetAdsConsentInfoUseCase,
    private readonly setAppAccess: SetAppAccessUseCase,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    if (this.subscription !== undefined) return false;
    // Never cancelled: the watch lasts as long as the app.
    this.subscription = this.watchAdsConsentChanges.call().subscribe(() => {
      void this.updateAccess();
    });
    return true;
  }

  /** Updates are not serialized: the one that completes last decides. */
  async updateAccess(): Promise<void> {
    let allowed = false;
    try {
      allowed = consentAllowsAds((await this.getAdsConsentInfo.call()).status);
    } catch {
      // A consent that cannot be read allows nothing.
    }
    this.setAppAccess.call({ granted: allowed });
  }
}
