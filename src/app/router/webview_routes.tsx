import type { Page, RouteConfig, RouterState } from "../../lib/router";
import { ViewModelScope } from "../../lib/view_model";
import { BannerAdSlotBuilder } from "../../ui_core";
import {
  AlwaysExternalNavigationPolicy,
  WebviewModule,
  WebviewPageTitleMode,
  WebviewSource,
  WebviewSourceType,
  WebviewViewModel,
} from "../../webview";
import { contentHost } from "../project_settings";
import type { AppRouterImpl } from "./app_router_impl";
import { featureScreens } from "./feature_screens";

/**
 * The pages that every in-app web view opens up to the app (title, history, links): the packaged
 * pages, in the folders the build ships them in at the app's base, and the content folder on the
 * content host. Any other address, also another file of the app's own server, stays opaque.
 */
const trustedFolders = [
  "assets/privacy_policy/",
  "assets/licenses_and_attribution/",
  contentHost.href,
] as const;

export interface WebviewPageOptions {
  source: WebviewSource;
  titleMode: WebviewPageTitleMode;
  /** The container's instance name of the page's navigation policy; the in-app one without. */
  navigationPolicyInstanceName?: string;
  /** The ad-unit key of the banner below the page; no banner without one. */
  bannerKey?: string;
  /** Default true. */
  showNavigationBar?: boolean;
}

/**
 * The in-app web page of a route, inside the lazy scope of its `WebviewViewModel`. The view
 * model gets no first event: the first load starts when the web view reports its controller.
 */
export function buildWebviewPage(
  router: AppRouterImpl,
  state: RouterState,
  {
    source,
    titleMode,
    navigationPolicyInstanceName,
    bannerKey,
    showNavigationBar = true,
  }: WebviewPageOptions,
): Page {
  const bannerSlotBuilder = WebviewModule.instance.resolve(BannerAdSlotBuilder);
  const create = () =>
    WebviewModule.instance.resolve(WebviewViewModel, {
      param1: source,
      param2: navigationPolicyInstanceName,
    });
  return router.buildPage(
    state,
    <ViewModelScope type={WebviewViewModel} create={create}>
      {featureScreens.webview.element({
        bannerSlotBuilder,
        ...(bannerKey === undefined ? {} : { bannerKey }),
        showNavigationBar,
        titleMode,
        trustedFolders,
      })}
    </ViewModelScope>,
  );
}

/**
 * The "external" child of a content route: the web page at the decoded "url" query parameter.
 * Without one the address is empty, which the web view refuses, so the page shows its error.
 */
export function externalWebRoute(
  router: AppRouterImpl,
  bannerKey: string,
  { titleMode = WebviewPageTitleMode.webPage }: { titleMode?: WebviewPageTitleMode } = {},
): RouteConfig {
  return {
    path: "external",
    // The parent's screen hands over to this page and leaves, so a go here does not bring it back.
    replacesParent: true,
    build: (state) =>
      buildWebviewPage(router, state, {
        source: new WebviewSource(state.queryParameters.url ?? "", WebviewSourceType.url),
        titleMode,
        bannerKey,
      }),
  };
}

/** The settings' children "privacypolicy" and "licensesandattribution": the packaged pages. */
export function packagedPageRoutes(router: AppRouterImpl): RouteConfig[] {
  const packagedPage =
    (assetKey: string) =>
    (state: RouterState): Page =>
      buildWebviewPage(router, state, {
        source: new WebviewSource(assetKey, WebviewSourceType.asset),
        titleMode: WebviewPageTitleMode.webPage,
        navigationPolicyInstanceName: AlwaysExternalNavigationPolicy.instanceName,
        showNavigationBar: false,
      });
  return [
    {
      path: "privacypolicy",
      build: packagedPage("packages/corvane_base/assets/privacy_policy/privacy_policy.html"),
    },
    {
      path: "licensesandattribution",
      build: packagedPage("assets/licenses_and_attribution/licenses_and_attribution.html"),
    },
  ];
}
