// The files themselves, not the consent feature's index: that feature builds on this one, and its
// index leads back here.
import type { Subscription } from "rxjs";
import { consentAllowsAds } from "../../ads_consent/domain/ads_consent_info_status";
import type { GetAdsConsentInfoUseCase } from "../../ads_consent/domain/get_ads_consent_info_use_case";
import type { AdsService } from "../data/ads_service";
import { InitializeAdsUseCase } from "./initialize_ads_use_case";
import type { IsAdsEnabledUseCase } from "./is_ads_enabled_use_case";
import type { WatchAdsConsentChangesUseCase } from "./watch_ads_consent_changes_use_case";

/**
 * Nothing reaches the ads SDK before the consent allows ads: without that consent the SDK is not
 * started at all. When it does not allow ads at launch, the SDK starts at the first consent change
 * in this run that allows them (the start-up consent form, the settings), so the first banner of
 * that run finds it started. Failures of the two questions at launch reach app load, which
 * records the failed step.
 */
export class InitializeAdsUseCaseImpl extends InitializeAdsUseCase {
  #started = false;
  #watch: Subscription | null = null;

  constructor(
    private readonly adsService: AdsService,
    private readonly isAdsEnabled: IsAdsEnabledUseCase,
    private readonly getAdsConsentInfo: GetAdsConsentInfoUseCase,
    private readonly watchConsentChanges: WatchAdsConsentChangesUseCase,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    if (!(await this.isAdsEnabled.call())) return true;
    const info = await this.getAdsConsentInfo.call();
    if (consentAllowsAds(info.status)) this.start();
    else this.startWhenConsentAllows();
    return true;
  }

  private startWhenConsentAllows(): void {
    if (this.#started || this.#watch !== null) return;
    this.#watch = this.watchConsentChanges.call().subscribe(() => {
      this.getAdsConsentInfo.call().then(
        (info) => {
          if (consentAllowsAds(info.status)) this.start();
        },
        () => {
          // A consent that cannot be read now starts nothing; the next change asks again.
        },
      );
    });
  }

  private start(): void {
    if (this.#started) return;
    this.#started = true;
    this.#watch?.unsubscribe();
    this.#watch = null;
    // Not awaited: start-up must not wait for the SDK, and a failed start is left unhandled so
    // that the guarded zone reports it to crash reporting.
    void this.adsService.initialize();
  }
}
