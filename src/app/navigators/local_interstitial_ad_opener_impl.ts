import { LocalInterstitialAdOpener } from "../../ads/interstitial_ads";
import type { NavigationService } from "../../navigation";

/** The house page goes on top of the page the ad interrupted, so closing it returns there. */
export class LocalInterstitialAdOpenerImpl extends LocalInterstitialAdOpener {
  constructor(private readonly navigationService: NavigationService) {
    super();
  }

  open(adKey: string): void {
    this.navigationService.push(`/localinterstitialad/${adKey}`);
  }
}
