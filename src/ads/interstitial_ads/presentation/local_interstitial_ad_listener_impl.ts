import type { Subscription } from "rxjs";
import type { InterstitialAdRepository } from "../domain/interstitial_ad_repository";
import { LocalInterstitialAdListener } from "../domain/local_interstitial_ad_listener";
import type { LocalInterstitialAdOpener } from "./local_interstitial_ad_opener";

/**
 * Opens the house page for every request of the repository, for the life of the app. The
 * requests replay the latest one, so a request made before the app load subscribed still opens it.
 */
export class LocalInterstitialAdListenerImpl extends LocalInterstitialAdListener {
  #subscription: Subscription | null = null;

  constructor(
    private readonly repository: InterstitialAdRepository,
    private readonly opener: LocalInterstitialAdOpener,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    if (this.#subscription !== null) return false;
    this.#subscription = this.repository.localInterstitialAdRequests.subscribe((request) => {
      try {
        this.opener.open(request.adKey);
      } catch {
        // The ad was already counted as shown; the next request opens the page again.
      }
    });
    return true;
  }
}
