import {
  InterstitialAdNavigatorObserver,
  LocalInterstitialAdListener,
} from "../../ads/interstitial_ads";
import type { DiContainer } from "../../core";
import { registerUnlessRegistered } from "./register_unless_registered";

// Interim stand-ins for the full-screen ads, which are not built yet: the listener subscribes to
// nothing and the observer schedules nothing, so start-up runs end to end.

class InterimLocalInterstitialAdListener extends LocalInterstitialAdListener {
  async call(): Promise<boolean> {
    return true;
  }
}

class InterimInterstitialAdNavigatorObserver extends InterstitialAdNavigatorObserver {
  didPush(): void {}
  didPop(): void {}
}

// Each stands in only while its feature does not register the real one yet.
export function registerInterimCollaborators(c: DiContainer): void {
  registerUnlessRegistered(
    c,
    LocalInterstitialAdListener,
    () => new InterimLocalInterstitialAdListener(),
  );
  registerUnlessRegistered(
    c,
    InterstitialAdNavigatorObserver,
    () => new InterimInterstitialAdNavigatorObserver(),
  );
}
