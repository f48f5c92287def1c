import {
  type InterstitialAdSchedule,
  InterstitialAdScheduler,
  type PreloadInterstitialAdUseCase,
  type ShowInterstitialAdUseCase,
} from "../ads/interstitial_ads";

/**
 * The app's full-screen ad schedule: at most one every 200 s, preloaded 59 s before, and never on
 * or right after start-up's screens, the settings or the house page itself.
 */
export const appInterstitialAdSchedule: Required<InterstitialAdSchedule> = {
  preloadWindowMs: 59_000,
  intervalMs: 200_000,
  excludedRoutePatterns: new Set([
    "^/appload",
    "^/startupadconsent",
    "^/startupadstrackingauthorization",
    "^/startupdataconsent",
    "^/settings",
    "localinterstitialad$",
  ]),
};

/** The scheduler the composition registers in place of the full-screen ads module's default. */
export function buildAppInterstitialAdScheduler(
  preloadAd: PreloadInterstitialAdUseCase,
  showAd: ShowInterstitialAdUseCase,
): InterstitialAdScheduler {
  return new InterstitialAdScheduler(preloadAd, showAd, appInterstitialAdSchedule);
}
