import { LocalInterstitialAdNavigator } from "../../ads/interstitial_ads";
import type { NavigationService } from "../../navigation";

export class LocalInterstitialAdNavigatorImpl extends LocalInterstitialAdNavigator {
  constructor(private readonly navigationService: NavigationService) {
    super();
  }

  /** The house page is on top whenever it closes itself. */
  close(): void {
    this.navigationService.pop();
  }
}
