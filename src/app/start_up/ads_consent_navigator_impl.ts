/*
 * Decides where to go when the ads-consent screen is done. Finishing first opens the tracking
 * route and grants app access, then returns to the previous screen in edit mode, or otherwise goes
 * on to the tracking prompt or the data-consent leg.
 */
import {
  AdsConsentMode,
  AdsConsentNavigator,
  type IsTrackingAuthorizationNeededUseCase,
} from "../../ads/ads_consent";
import type { AllowRouteUseCase, SetAppAccessUseCase } from "../../app_access";
import type { IsDataConsentRequiredUseCase } from "../../data_consent";
import type { NavigationService } from "../../navigation";
import { continueToDataConsent } from "./continue_to_data_consent";

export class AdsConsentNavigatorImpl extends AdsConsentNavigator {
  constructor(
    private readonly navigationService: NavigationService,
    private readonly isTrackingAuthorizationNeeded: IsTrackingAuthorizationNeededUseCase,
    private readonly isDataConsentRequired: IsDataConsentRequiredUseCase,
    private readonly setAppAccess: SetAppAccessUseCase,
    private readonly allowRoute: AllowRouteUseCase,
  ) {
    super();
  }

  async onConsentFinished(mode: AdsConsentMode): Promise<void> {
    // Comes before any navigation, so the path is already allowed when go is called with it below.
    this.allowRoute.call("/startupadstrackingauthorization");
    this.setAppAccess.call({ granted: true });
    // In edit mode the remaining start-up questions are skipped; pop just closes the consent
    // screen.
    if (mode === AdsConsentMode.edit) {
      this.navigationService.pop();
      return;
    }
    if (await this.isTrackingAuthorizationNeeded.call()) {
      this.navigationService.go("/startupadstrackingauthorization");
      return;
    }
    // Not awaited: the start-up goes on by itself, and its failure is reported as uncaught.
    void this.continueStartup();
  }

  async continueStartup(): Promise<void> {
    await continueToDataConsent(
      this.navigationService,
      this.isDataConsentRequired,
      this.allowRoute,
    );
  }
}
