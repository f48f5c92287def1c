import type { NavigationService } from "../../navigation";
import {
  SettingsItemIds,
  type SettingsNavigationTileViewData,
  SettingsNavigator,
} from "../../settings";

/**
 * Where the settings entries lead. A go rebuilds the stack from the route tree, so back from
 * there returns to "/settings"; a push returns to the list it was opened from.
 */
export class SettingsNavigatorImpl extends SettingsNavigator {
  constructor(private readonly navigationService: NavigationService) {
    super();
  }

  open({ id }: SettingsNavigationTileViewData): void {
    switch (id) {
      case SettingsItemIds.adsPersonalization:
        this.navigationService.go("/settings/adconsent");
        return;
      case SettingsItemIds.privacyPolicy:
        this.navigationService.push("/settings/privacypolicy");
        return;
      case SettingsItemIds.licensesAndAttribution:
        this.navigationService.go("/settings/licensesandattribution");
        return;
      case SettingsItemIds.softwareLicenses:
        this.navigationService.go("/settings/softwarelicenses");
        return;
      default:
        this.navigationService.push(`/settings/settings/${id}`);
    }
  }
}
