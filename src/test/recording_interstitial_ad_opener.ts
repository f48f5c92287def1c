import { LocalInterstitialAdOpener } from "../ads/interstitial_ads";

/** Keeps the key of every house page it was asked to open; `failNext` makes the next open throw. */
export class RecordingInterstitialAdOpener extends LocalInterstitialAdOpener {
  readonly opened: string[] = [];
  failNext = false;

  open(adKey: string): void {
    this.opened.push(adKey);
    if (this.failNext) {
      this.failNext = false;
      throw new Error("no router yet");
    }
  }
}
