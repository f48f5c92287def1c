import type { NavigationDecision } from "./navigation_decision";
import type { WebResourceError } from "./web_resource_error";

/** What a web view reports about the pages it shows. */
export interface WebViewCallbacks {
  onPageStarted?: (url: string) => void;
  /** 0 when a page starts, 100 when it has loaded, and what the page lets us see in between. */
  onProgress?: (progress: number) => void;
  onPageFinished?: (url: string) => void;
  onWebResourceError?: (error: WebResourceError) => void;
  /**
   * Asked before a page of the app's own origin goes anywhere: a link, a form, `window.open`.
   * Without this callback every such navigation happens.
   */
  onNavigationRequest?: (url: string) => NavigationDecision | Promise<NavigationDecision>;
}
