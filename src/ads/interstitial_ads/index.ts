export { LocalInterstitialAdListener } from "./domain/local_interstitial_ad_listener";
export { InterstitialAdNavigatorObserver } from "./presentation/interstitial_ad_navigator_observer";
