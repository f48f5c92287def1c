/*
 * Picks the first start-up destination by asking questions in a fixed order: ads consent, then
 * tracking authorization, then data consent or home. The first one that is needed ends the call,
 * and the navigators of the consent screens take over from there.
 */
import type {
  IsAdsConsentNeededUseCase,
  IsTrackingAuthorizationNeededUseCase,
} from "../../ads/ads_consent";
import type { AllowRouteUseCase, SetAppAccessUseCase } from "../../app_access";
import { NavigateAfterAppLoadUseCase } from "../../app_load";
import type { IsDataConsentRequiredUseCase } from "../../data_consent";
import type { NavigationService } from "../../navigation";
import { continueToDataConsent } from "./continue_to_data_consent";

/**
 * The start-up routing: each start-up screen's path opens just before it may be shown. A failing
 * question stops the routing where it is; the failure reaches the uncaught-error handling.
 */
export class NavigateAfterAppLoadUseCaseImpl extends NavigateAfterAppLoadUseCase {
  constructor(
    private readonly navigationService: NavigationService,
    private readonly isAdsConsentNeeded: IsAdsConsentNeededUseCase,
    private readonly isTrackingAuthorizationNeeded: IsTrackingAuthorizationNeededUseCase,
    private readonly isDataConsentRequired: IsDataConsentRequiredUseCase,
    private readonly setAppAccess: SetAppAccessUseCase,
    private readonly allowRoute: AllowRouteUseCase,
  ) {
    super();
  }

  async call(): Promise<void> {
    this.allowRoute.call("/startupadconsent");
    if (await this.isAdsConsentNeeded.call()) {
      this.navigationService.go("/startupadconsent");
      return;
    }
    // Granted at this point because no ads consent is needed; otherwise access waits until
    // AdsConsentNavigatorImpl grants it when the consent is finished.
    this.setAppAccess.call({ granted: true });
    this.allowRoute.call("/startupadstrackingauthorization");
    if (await this.isTrackingAuthorizationNeeded.call()) {
      this.navigationService.go("/startupadstrackingauthorization");
      return;
    }
    // Awaited, so a failing data-consent question rejects this call too.
    await continueToDataConsent(
      this.navigationService,
      this.isDataConsentRequired,
      this.allowRoute,
    );
  }
}
