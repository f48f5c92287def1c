/**
 * webview: the in-app web page that shows a web address or a page packaged with the app.
 *
 * - `WebviewModule` registers the two navigation policies (`InAppNavigationPolicy` without
 *   instance name; `AlwaysExternalNavigationPolicy` under `AlwaysExternalNavigationPolicy
 *   .instanceName`, "always_externally_navigatin_policy") and a `WebviewViewModel` factory whose
 *   two parameters are the `WebviewSource` and the policy's instance name (undefined: in-app).
 * - A route provides that view model through a `ViewModelScope` (no first event: the load starts
 *   when the web view reports its controller) and shows `WebviewPage` with the banner slot
 *   builder, the banner key, whether the navigation bar shows, the title mode, and the folders
 *   whose pages the web view opens up to the app (every other page stays opaque).
 * - The policies decide every navigation a page asks for: stay in the web view, or hand the
 *   address to another app through `UrlLauncherService`.
 */
export { AlwaysExternalNavigationPolicy } from "./domain/always_external_navigation_policy";
export { InAppNavigationPolicy } from "./domain/in_app_navigation_policy";
export { isLocalAssetPage } from "./domain/is_local_asset_page";
export { hasScheme, isWebScheme, LauncherScheme, launcherSchemeOf } from "./domain/launcher_scheme";
export { WebviewNavigationPolicy } from "./domain/webview_navigation_policy";
export { WebviewNavigationPolicyBase } from "./domain/webview_navigation_policy_base";
export { WebviewSource } from "./domain/webview_source";
export { WebviewSourceType } from "./domain/webview_source_type";
export { debounceSwitchLatest } from "./presentation/debounce_switch_latest";
export { ReloadErrorOrigin } from "./presentation/reload_error_origin";
export { WebviewControllerCreated } from "./presentation/webview_controller_created";
export { WebviewEvent } from "./presentation/webview_event";
export { WebviewLoadFailed } from "./presentation/webview_load_failed";
export { WebviewLoadRequested } from "./presentation/webview_load_requested";
export {
  WebviewNavigationBar,
  type WebviewNavigationBarProps,
} from "./presentation/webview_navigation_bar";
export { WebviewPage, type WebviewPageProps } from "./presentation/webview_page";
export { WebviewPageFinished } from "./presentation/webview_page_finished";
export { WebviewPageProgress } from "./presentation/webview_page_progress";
export { WebviewPageStarted } from "./presentation/webview_page_started";
export { WebviewPageTitleMode } from "./presentation/webview_page_title_mode";
export { WebviewProgressChanged } from "./presentation/webview_progress_changed";
export { WebviewReloadRequested } from "./presentation/webview_reload_requested";
export { WebviewSourceLoadStarted } from "./presentation/webview_source_load_started";
export { WebviewState } from "./presentation/webview_state";
export { WebviewStatus } from "./presentation/webview_status";
export { WebviewView, type WebviewViewProps } from "./presentation/webview_view";
export { WebviewViewModel } from "./presentation/webview_view_model";
export { WebviewModule } from "./webview_module";
