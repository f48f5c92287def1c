import type { SimulatedDevice } from "../simulated/simulated_device";
import type {
  InterstitialAdCallback,
  PresentedInterstitialAd,
} from "../simulated/simulated_interstitial_ads";
import type { UrlLauncher } from "../url_launcher/url_launcher";
import type { AdError, FullScreenContentCallback, SdkInterstitialAd } from "./interstitial_ad_sdk";
import { SIMULATED_BANNER_DESTINATION } from "./simulated_banner_ad";

/** How long the simulated SDK takes to put a loaded ad on the screen, or to say it cannot. */
export const INTERSTITIAL_AD_SHOW_DELAY_MS = 100;

/** The show errors of the real SDK for what the simulated one can meet, with its own texts. */
export const SHOW_FAILED_ERROR: AdError = Object.freeze({
  code: 0,
  message: "The ad failed to show.",
});
export const AD_REUSED_ERROR: AdError = Object.freeze({
  code: 1,
  message: "The ad has already been shown.",
});
export const ANOTHER_AD_SHOWN_ERROR: AdError = Object.freeze({
  code: 0,
  message: "Another full-screen ad is on the screen.",
});

/** Where a simulated full-screen ad is in its one life: loaded, shown once, then gone. */
export type SimulatedInterstitialAdState = "loaded" | "showing" | "shown" | "used" | "disposed";

/** The one show of an ad: its record, and the callbacks it made so far. */
interface Show {
  readonly ending: ReturnType<SimulatedDevice["recordCall"]>;
  readonly callbacks: InterstitialAdCallback[];
}

/**
 * A loaded full-screen ad of the simulated ads SDK. As the real SDK's, it is shown at most once: a
 * second show reports a failure to show. On the screen it is drawn by the device, above the app;
 * a tap on its creative opens the advertiser's page through the URL launcher, and its close
 * control takes it away.
 */
export class SimulatedInterstitialAd implements SdkInterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined = undefined;
  #state: SimulatedInterstitialAdState = "loaded";
  readonly #answers = new Set<ReturnType<typeof setTimeout>>();
  #show: Show | undefined;
  readonly #presented: PresentedInterstitialAd;

  constructor(
    readonly adUnitId: string,
    private readonly device: () => SimulatedDevice,
    private readonly launcher: () => UrlLauncher,
  ) {
    this.#presented = {
      adUnitId,
      onTap: () => this.#tapped(),
      onClose: () => this.#closed(),
    };
  }

  get state(): SimulatedInterstitialAdState {
    return this.#state;
  }

  async show(): Promise<void> {
    if (this.#state === "disposed") return;
    const phone = this.device();
    const behaviour = phone.interstitialAdBehaviour;
    const ending = phone.recordCall("interstitialAdCalls", "show", {
      adUnitId: this.adUnitId,
      behaviour,
    });
    if (this.#state !== "loaded") {
      // The ad's one show is under way or over; this one fails without touching it.
      ending.failed(describeAdError(AD_REUSED_ERROR));
      this.#later(() => this.#reportFailure(AD_REUSED_ERROR));
      return;
    }
    const show: Show = { ending, callbacks: [] };
    this.#state = "showing";
    this.#show = show;
    this.#later(() => {
      if (behaviour === "failsToShow") return this.#failToShow(show, SHOW_FAILED_ERROR);
      if (phone.interstitialAdShown !== null) return this.#failToShow(show, ANOTHER_AD_SHOWN_ERROR);
      phone.presentInterstitialAd(this.#presented);
      this.#state = "shown";
      this.#callBack(show, "onAdShowedFullScreenContent");
      // The SDK counts the impression as soon as the creative is on the screen.
      this.#callBack(show, "onAdImpression");
    });
  }

  async dispose(): Promise<void> {
    if (this.#state === "disposed") return;
    for (const answer of this.#answers) clearTimeout(answer);
    this.#answers.clear();
    this.device().withdrawInterstitialAd(this.#presented);
    // A show cut short by the disposal ends with what it had reported.
    this.#show?.ending.answered(Object.freeze([...this.#show.callbacks]));
    this.#show = undefined;
    this.#state = "disposed";
  }

  #tapped(): void {
    const show = this.#show;
    if (this.#state !== "shown" || show === undefined) return;
    this.#callBack(show, "onAdClicked");
    void this.launcher().launch(new URL(SIMULATED_BANNER_DESTINATION), "externalApplication");
  }

  #closed(): void {
    const show = this.#show;
    if (this.#state !== "shown" || show === undefined) return;
    this.#state = "used";
    this.#show = undefined;
    show.callbacks.push("onAdDismissedFullScreenContent");
    show.ending.answered(Object.freeze([...show.callbacks]));
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  #failToShow(show: Show, error: AdError): void {
    this.#state = "used";
    this.#show = undefined;
    show.ending.failed(describeAdError(error));
    this.#reportFailure(error);
  }

  #reportFailure(error: AdError): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  #callBack(show: Show, name: Exclude<InterstitialAdCallback, "onAdLoaded">): void {
    // A callback before this one may have disposed the ad.
    if (this.#state === "disposed") return;
    show.callbacks.push(name);
    this.fullScreenContentCallback?.[name]?.(this);
  }

  /** Answers on the UI event loop after the SDK's delay, unless the ad is disposed first. */
  #later(answer: () => void): void {
    const timer = setTimeout(() => {
      this.#answers.delete(timer);
      answer();
    }, INTERSTITIAL_AD_SHOW_DELAY_MS);
    this.#answers.add(timer);
  }
}

/** An SDK error as the records list it: its code and text. */
export function describeAdError(error: {
  readonly code: number;
  readonly message: string;
}): string {
  return `${error.code}: ${error.message}`;
}
