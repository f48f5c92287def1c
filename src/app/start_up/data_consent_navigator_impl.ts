/*
 * Leaves the data-consent screen for home once it is finished, and shows the privacy policy on
 * request.
 */
import type { AllowRouteUseCase } from "../../app_access";
import { DataConsentNavigator } from "../../data_consent";
import type { NavigationService } from "../../navigation";

export class DataConsentNavigatorImpl extends DataConsentNavigator {
  constructor(
    private readonly navigationService: NavigationService,
    private readonly allowRoute: AllowRouteUseCase,
  ) {
    super();
  }

  onFinished(): void {
    this.allowRoute.call("/settings/adconsent");
    this.navigationService.go("/");
  }

  openPrivacyPolicy(): void {
    // Pushed, not gone to, so the consent screen stays underneath and can be returned to.
    this.navigationService.push("/settings/privacypolicy");
  }
}
