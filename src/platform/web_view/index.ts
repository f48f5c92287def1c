export { FrameWebView, type FrameWebViewOptions, type WebViewSettings } from "./frame_web_view";
export { NavigationDecision } from "./navigation_decision";
export { packagedAssetUrl } from "./packaged_asset_url";
export { WebResourceError, WebResourceErrorKind } from "./web_resource_error";
export { WebView, type WebViewProps } from "./web_view";
export type { WebViewCallbacks } from "./web_view_callbacks";
export type { WebViewController } from "./web_view_controller";
export { WebViewLoadRefusedError } from "./web_view_load_refused_error";
