import { LazyScreen } from "./lazy_screen";

/**
 * The features' screens, each fetched on first use: start-up loads the app's shell, home and the
 * app-load screen only. The consent screens are among them, as a returning user sees none, and so
 * is the house full-screen ad, which start-up never shows. Each import names the page's own file,
 * not its feature's index, which the app's registration already holds.
 */
export const featureScreens = {
  articlesList: new LazyScreen(() =>
    import("../../articles/list/presentation/articles_list_page").then((m) => m.ArticlesListPage),
  ),
  articleDetail: new LazyScreen(() =>
    import("../../articles/detail/presentation/article_detail_page").then(
      (m) => m.ArticleDetailPage,
    ),
  ),
  videosList: new LazyScreen(() =>
    import("../../videos/list/presentation/videos_list_page").then((m) => m.VideosListPage),
  ),
  videoDetail: new LazyScreen(() =>
    import("../../videos/detail/presentation/video_detail_page").then((m) => m.VideoDetailPage),
  ),
  wallpapersList: new LazyScreen(() =>
    import("../../wallpaper/list/presentation/wallpapers_list_page").then(
      (m) => m.WallpapersListPage,
    ),
  ),
  wallpaperDetail: new LazyScreen(() =>
    import("../../wallpaper/detail/presentation/wallpaper_detail_page").then(
      (m) => m.WallpaperDetailPage,
    ),
  ),
  settings: new LazyScreen(() =>
    import("../../settings/presentation/settings_page").then((m) => m.SettingsPage),
  ),
  softwareLicenses: new LazyScreen(() =>
    import("../settings/software_licenses_page").then((m) => m.SoftwareLicensesPage),
  ),
  adsConsent: new LazyScreen(() =>
    import("../../ads/ads_consent/presentation/ads_consent_page").then((m) => m.AdsConsentPage),
  ),
  trackingAuthorization: new LazyScreen(() =>
    import("../../ads/ads_consent/presentation/tracking_authorization_page").then(
      (m) => m.TrackingAuthorizationPage,
    ),
  ),
  dataConsent: new LazyScreen(() =>
    import("../../data_consent/presentation/data_consent_page").then((m) => m.DataConsentPage),
  ),
  webview: new LazyScreen(() =>
    import("../../webview/presentation/webview_page").then((m) => m.WebviewPage),
  ),
  localInterstitialAd: new LazyScreen(() =>
    import("../../ads/interstitial_ads/presentation/local_interstitial_ad_page").then(
      (m) => m.LocalInterstitialAdPage,
    ),
  ),
} as const;

/**
 * Fetches every feature's screens, one in each idle moment, so that a tap finds its screen's code
 * there; answers the function that stops what has not started yet.
 */
export function prefetchFeatureScreens(
  whenIdle: (task: () => void) => () => void,
  screens: readonly LazyScreen<never>[] = Object.values(featureScreens) as LazyScreen<never>[],
): () => void {
  let cancel: () => void = () => {};
  let stopped = false;
  const next = (index: number) => {
    const screen = screens[index];
    if (stopped || screen === undefined) return;
    cancel = whenIdle(() => {
      void screen.prefetch().then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
