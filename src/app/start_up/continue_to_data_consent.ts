import type { AllowRouteUseCase } from "../../app_access";
import type { IsDataConsentRequiredUseCase } from "../../data_consent";
import type { NavigationService } from "../../navigation";

/**
 * The last leg of the start-up flow, shared by the routing after app load and by the consent
 * screens: the data-consent screen when a decision is needed, otherwise home, with the ads-consent
 * settings opened on the way.
 */
export async function continueToDataConsent(
  navigationService: NavigationService,
  isDataConsentRequired: IsDataConsentRequiredUseCase,
  allowRoute: AllowRouteUseCase,
): Promise<void> {
  allowRoute.call("/startupdataconsent");
  if (await isDataConsentRequired.call()) {
    navigationService.go("/startupdataconsent");
    return;
  }
  allowRoute.call("/settings/adconsent");
  navigationService.go("/");
}
