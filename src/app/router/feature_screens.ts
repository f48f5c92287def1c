import type { ComponentType } from "react";
import { loadMuiThemeCode, withAppMuiTheme } from "../../theme";
import { LazyScreen } from "./lazy_screen";

/**
 * A screen drawn with the toolkit's components, inside the app's theme, so that nothing before it
 * carries the theme. The toolkit's theme code is fetched beside the screen's: the screen waits for
 * it where it draws inside the app's theme.
 */
function themedScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return new LazyScreen(() => {
    loadMuiThemeCode().catch(() => undefined);
    return load().then(withAppMuiTheme);
  });
}

/** Something fetched ahead of its first use. */
export interface Prefetchable {
  prefetch(): Promise<unknown>;
}

/** The toolkit's theme code, which makes the app's theme as it arrives. */
const muiTheme: Prefetchable = { prefetch: () => loadMuiThemeCode().catch(() => undefined) };

/**
 * The features' screens, each fetched on first use: start-up loads the app's shell, home and the
 * app-load screen only, all drawn without the toolkit's theme. The consent screens are among them,
 * as a returning user sees none, and so is the house full-screen ad, which start-up never shows.
 * Each import names the page's own file, not its feature's index, which the app's registration
 * already holds.
 */
export const featureScreens = {
  articlesList: themedScreen(() =>
    import("../../articles/list/presentation/articles_list_page").then((m) => m.ArticlesListPage),
  ),
  articleDetail: themedScreen(() =>
    import("../../articles/detail/presentation/article_detail_page").then(
      (m) => m.ArticleDetailPage,
    ),
  ),
  videosList: themedScreen(() =>
    import("../../videos/list/presentation/videos_list_page").then((m) => m.VideosListPage),
  ),
  videoDetail: themedScreen(() =>
    import("../../videos/detail/presentation/video_detail_page").then((m) => m.VideoDetailPage),
  ),
  wallpapersList: themedScreen(() =>
    import("../../wallpaper/list/presentation/wallpapers_list_page").then(
      (m) => m.WallpapersListPage,
    ),
  ),
  wallpaperDetail: themedScreen(() =>
    import("../../wallpaper/detail/presentation/wallpaper_detail_page").then(
      (m) => m.WallpaperDetailPage,
    ),
  ),
  settings: themedScreen(() =>
    import("../../settings/presentation/settings_page").then((m) => m.SettingsPage),
  ),
  softwareLicenses: themedScreen(() =>
    import("../settings/software_licenses_page").then((m) => m.SoftwareLicensesPage),
  ),
  adsConsent: themedScreen(() =>
    import("../../ads/ads_consent/presentation/ads_consent_page").then((m) => m.AdsConsentPage),
  ),
  trackingAuthorization: themedScreen(() =>
    import("../../ads/ads_consent/presentation/tracking_authorization_page").then(
      (m) => m.TrackingAuthorizationPage,
    ),
  ),
  dataConsent: themedScreen(() =>
    import("../../data_consent/presentation/data_consent_page").then((m) => m.DataConsentPage),
  ),
  webview: themedScreen(() =>
    import("../../webview/presentation/webview_page").then((m) => m.WebviewPage),
  ),
  localInterstitialAd: themedScreen(() =>
    import("../../ads/interstitial_ads/presentation/local_interstitial_ad_page").then(
      (m) => m.LocalInterstitialAdPage,
    ),
  ),
} as const;

/**
 * Fetches the toolkit's theme code (and so makes the theme), then every feature's screens, one in
 * each idle moment, so that a tap finds its screen's code there and pays neither for the toolkit's
 * module evaluation nor for making the theme; answers the function that stops what has not started
 * yet.
 */
export function prefetchFeatureScreens(
  whenIdle: (task: () => void) => () => void,
  screens: readonly Prefetchable[] = [muiTheme, ...Object.values(featureScreens)],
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
