/**
 * Drives one web view. Every call is asynchronous, as it is over a native web view; a load
 * answers once the page has been asked for, not when it has arrived (the callbacks tell that).
 */
export interface WebViewController {
  /** Loads an http or https address; rejects with `WebViewLoadRefusedError` for anything else. */
  loadUrl(address: string): Promise<void>;
  /** Loads a page packaged with the app by its asset key ("assets/<folder>/<file>.html"). */
  loadPackagedAsset(key: string): Promise<void>;
  /** Loads the current page again; nothing happens when there is none. */
  reload(): Promise<void>;
  /** The address of the page shown, or null before the first load. */
  currentUrl(): Promise<string | null>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  canGoForward(): Promise<boolean>;
  goForward(): Promise<void>;
  /** The page's title; null when it has none, or when its origin keeps it from the app. */
  getTitle(): Promise<string | null>;
}
