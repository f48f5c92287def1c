import type { WebviewSource } from "./webview_source";

/**
 * Decides, for every navigation an in-app page asks for, whether it happens in the web view
 * (true) or not (false, possibly after handing the address to another app).
 */
export abstract class WebviewNavigationPolicy {
  abstract call(address: string, source: WebviewSource): boolean;
}
