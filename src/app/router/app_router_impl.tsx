import type { ReactNode } from "react";
import { AdsConsentMode } from "../../ads/ads_consent";
import type { InterstitialAdNavigatorObserver } from "../../ads/interstitial_ads";
import type { AnalyticsNavigatorObserver } from "../../analytics";
import type { CanAccessRouteUseCase } from "../../app_access";
import { AppLoadModule, AppLoadPage, AppLoadRequested, AppLoadViewModel } from "../../app_load";
import {
  HomeLoadRequested,
  HomeModule,
  HomePage,
  HomeTitleProvider,
  HomeViewModel,
} from "../../home";
import {
  type BrowserHistoryAdapter,
  Page,
  type RouteConfig,
  Router,
  type RouterState,
  WindowHistoryAdapter,
} from "../../lib/router";
import { AppRouter } from "../../navigation";
import {
  isSystemBackTakenAbove,
  type SystemBackHandler,
  setSystemBackHandler,
} from "../../platform";
import { BannerAdSlotBuilder, SimpleWrapperView } from "../../ui_core";
import { WebviewPageTitleMode } from "../../webview";
import { AfterHomeShown } from "../home/after_home_shown";
import { appHomeShownTasks } from "../home/app_home_shown_tasks";
import { adsConsentRoute, trackingAuthorizationRoute } from "./ads_consent_routes";
import { dataConsentRoute } from "./data_consent_routes";
import { notFoundScreen, pageFailureScreen } from "./fallback_screen";
import { guidesRoute } from "./guides_routes";
import { localInterstitialAdRoute } from "./local_interstitial_ad_routes";
import { newsRoute } from "./news_routes";
import { PendingDeepLink } from "./pending_deep_link";
import { PrepareWhileShown } from "./prepare_while_shown";
import { settingsRoute } from "./settings_routes";
import { videosRoute } from "./videos_routes";
import { wallpapersRoute } from "./wallpaper_routes";
import {
  buildWebviewPage,
  externalWebRoute,
  packagedPageRoutes,
  type WebviewPageOptions,
} from "./webview_routes";
import { withViewModel } from "./with_view_model";

/** The start-up screens that ask the user something; a remembered location waits for them. */
const startUpQuestionPaths: ReadonlySet<string> = new Set([
  "/startupadconsent",
  "/startupadstrackingauthorization",
  "/startupdataconsent",
]);

/** Opened by the start-up flow as its last step, and open from then on. */
const startUpEndPath = "/settings/adconsent";

/** The router configuration: the route table, its observers, the route gate and the wrapper. */
export class AppRouterImpl extends AppRouter {
  /**
   * At most one refusal is held. A newer one overwrites it, and it is cleared when a navigation
   * goes exactly there or when redirect hands it out.
   */
  private pendingDeepLink: PendingDeepLink | undefined;
  /**
   * Made once for this object, so a rebuilt home page gives AfterHomeShown the same tasks value
   * again.
   */
  private readonly homeShownTasks = appHomeShownTasks();

  constructor(
    private readonly analyticsObserver: AnalyticsNavigatorObserver,
    private readonly interstitialObserver: InterstitialAdNavigatorObserver,
    private readonly canAccessRoute: CanAccessRouteUseCase,
    private readonly history: () => BrowserHistoryAdapter | null = () => new WindowHistoryAdapter(),
    /** Where the device's back (a back button, an edge swipe) is handed to the router. */
    private readonly bindSystemBack: (handler: SystemBackHandler) => void = setSystemBackHandler,
  ) {
    super();
  }

  createRouter(): Router {
    const router = new Router({
      routes: this.routes(),
      observers: [this.analyticsObserver, this.interstitialObserver],
      redirect: (state) => this.redirect(state),
      navigatorBuilder: (navigator) => this.navigatorBuilder(navigator),
      initialLocation: "/appload",
      history: this.history(),
      notFoundBuilder: (state) => notFoundScreen(state.fullLocation),
      errorBuilder: () => pageFailureScreen(),
      // The browser's back button, while a dialog or full-screen ad of the device is up, goes to
      // it as the device's own back does, and leaves the pages beneath alone.
      backTakenAbove: isSystemBackTakenAbove,
    });
    this.bindSystemBack(() => router.back());
    return router;
  }

  /** Every screen becomes a page without a transition that keeps its state when covered. */
  buildPage(state: RouterState, screen: ReactNode): Page {
    // The name is the pattern, such as /videos/video/:vid/external, so pages that differ only in
    // their id share it. Query parameters are spread last and win over path parameters of the same
    // name: vid "7" in the path and vid "q" in the query give "q".
    return new Page({
      key: state.pageKey,
      name: state.fullPathPattern,
      arguments: { ...state.pathParameters, ...state.queryParameters },
      restorationId: state.pageKey,
      child: screen,
      // The child comes back unwrapped, so no effect is drawn while pages change.
      transition: (child) => child,
      transitionDurationMs: 0.001,
      maintainState: true,
      opaque: true,
    });
  }

  buildWebviewPage(state: RouterState, options: WebviewPageOptions): Page {
    return buildWebviewPage(this, state, options);
  }

  externalWebRoute(
    bannerKey: string,
    options: { titleMode?: WebviewPageTitleMode } = {},
  ): RouteConfig {
    return externalWebRoute(this, bannerKey, options);
  }

  /**
   * The wrapper surrounds the whole navigator and not a single page, so it stays in place while
   * the stack changes.
   */
  navigatorBuilder(navigator: ReactNode): ReactNode {
    return <SimpleWrapperView>{navigator}</SimpleWrapperView>;
  }

  /**
   * The route gate. A remembered refusal wins over the navigation once its path is open and the
   * start-up questions are behind: a launch at an ordinary address still shows the tracking and
   * data-consent questions (and what they open, such as the privacy policy) and lands there after
   * them. The query takes no part in the decision, but the remembered location keeps it.
   */
  redirect(state: Pick<RouterState, "fullLocation" | "path">): string | null {
    const pending = this.pendingDeepLink;
    if (pending !== undefined) {
      if (pending.location === state.fullLocation) {
        this.pendingDeepLink = undefined;
      } else if (this.mayContinueTo(pending, state.path)) {
        this.pendingDeepLink = undefined;
        return pending.location;
      }
    }
    if (this.canAccessRoute.call(state.path)) return null;
    this.pendingDeepLink = new PendingDeepLink(state.fullLocation, state.path);
    return "/appload";
  }

  private mayContinueTo(pending: PendingDeepLink, path: string): boolean {
    if (startUpQuestionPaths.has(path)) return false;
    // The ads-consent settings open only once the start-up flow has asked everything it asks.
    if (!this.canAccessRoute.call(startUpEndPath)) return false;
    return this.canAccessRoute.call(pending.path);
  }

  private routes(): RouteConfig[] {
    const page = (build: (state: RouterState) => ReactNode) => (state: RouterState) =>
      this.buildPage(state, build(state));
    return [
      {
        path: "/",
        build: page(() =>
          withViewModel(
            HomeViewModel,
            HomeModule.instance,
            () => new HomeLoadRequested(),
            <>
              <HomePage
                bannerSlotBuilder={HomeModule.instance.resolve(BannerAdSlotBuilder)}
                titleProvider={HomeModule.instance.resolve(HomeTitleProvider)}
              />
              <AfterHomeShown tasks={this.homeShownTasks} />
            </>,
            { startWithPage: true },
          ),
        ),
        routes: [
          newsRoute(this, this.externalWebRoute("article_detail_external_banner_ad")),
          wallpapersRoute(this),
          settingsRoute(this, packagedPageRoutes(this)),
          videosRoute(
            this,
            this.externalWebRoute("video_detail_external_banner_ad", {
              titleMode: WebviewPageTitleMode.none,
            }),
          ),
          guidesRoute(this, this.externalWebRoute("guides_detail_external_banner_ad")),
        ],
      },
      {
        path: "/appload",
        build: page(() =>
          withViewModel(
            AppLoadViewModel,
            AppLoadModule.instance,
            () => new AppLoadRequested(),
            <>
              <AppLoadPage />
              <PrepareWhileShown location="/" />
            </>,
          ),
        ),
      },
      adsConsentRoute(this, "/startupadconsent", AdsConsentMode.initial),
      trackingAuthorizationRoute(this),
      dataConsentRoute(this),
      localInterstitialAdRoute(this),
    ];
  }
}
