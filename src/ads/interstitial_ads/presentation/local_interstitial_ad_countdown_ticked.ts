/*
 * An event that carries seconds and lists them as its only prop.
 */
import { LocalInterstitialAdEvent } from "./local_interstitial_ad_event";

export class LocalInterstitialAdCountdownTicked extends LocalInterstitialAdEvent {
  constructor(readonly seconds: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.seconds];
  }
}
