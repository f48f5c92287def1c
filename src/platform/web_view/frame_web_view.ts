import { hookPage } from "./frame_page_hooks";
import { isPageInFolders } from "./is_page_in_folders";
import { isSameOrigin, parseLoadableAddress } from "./loadable_address";
import { NavigationDecision } from "./navigation_decision";
import { packagedAssetUrl } from "./packaged_asset_url";
import { WebResourceError, WebResourceErrorKind } from "./web_resource_error";
import type { WebViewCallbacks } from "./web_view_callbacks";
import type { WebViewController } from "./web_view_controller";
import { WebViewHistory } from "./web_view_history";
import { WebViewLoadRefusedError } from "./web_view_load_refused_error";

export interface WebViewSettings {
  readonly javaScriptEnabled: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  /** The frame's accessible name. */
  readonly label: string;
}

export interface FrameWebViewOptions {
  readonly callbacks: () => WebViewCallbacks;
  readonly settings: () => WebViewSettings;
  /**
   * The folders whose pages are opened up to the app, as addresses ending in "/"; relative ones
   * are resolved against the app's base. Without them every page is opaque.
   */
  readonly trustedFolders?: () => readonly string[];
  /** The app's own address: a page must be of its origin to be opened up to the app. */
  readonly appLocation?: () => URL;
  /** Where the build serves packaged pages from. */
  readonly appBase?: () => URL;
}

/** How often a page of the app's own origin is looked at while it loads. */
const watchIntervalMs = 100;

/** One page in one frame. Every load makes a new frame, so nothing of an old page lingers. */
class Showing {
  progress = -1;
  loads = 0;
  watch: ReturnType<typeof setInterval> | undefined;
  hookedDocument: Document | undefined;
  unhook: (() => void) | undefined;

  constructor(
    readonly frame: HTMLIFrameElement,
    readonly url: URL,
    /** A trusted page of the app's own origin: the only pages the app can look into. */
    readonly own: boolean,
  ) {}

  stop(): void {
    clearInterval(this.watch);
    this.watch = undefined;
    this.unhook?.();
    this.unhook = undefined;
    this.hookedDocument = undefined;
  }
}

/**
 * A web view over an `<iframe>`, with a history of its own.
 *
 * Loads never touch the browser's session history: each page gets a new frame whose address is set
 * before it is inserted, which loads without an entry of its own, so the app's back button keeps
 * belonging to the app's router. Back and forward move through the pages this web view loaded.
 *
 * What the app sees depends on the page. A trusted page (one in a folder the app names, such as
 * the packaged pages and the content folder) of the app's own origin is fully visible: title,
 * progress, and every link, form and `window.open`, which become navigation requests. Of any
 * other page the browser shows only that it loaded: no title, and its own navigations stay its
 * own (a later load is reported as a finished page at the last address the web view knows).
 *
 * The frame's sandbox allows scripts, forms and pop-ups but no navigation of the app itself.
 * Scripts together with `allow-same-origin` on a page of the app's own origin could reach into
 * the app and lift the sandbox; that is accepted only for the trusted pages (ours, and free of
 * scripts), and the flag is given by the address of each load. Any other address, also another
 * file of the app's own server (its `index.html`, its scripts), never runs with it: it gets an
 * opaque origin (without cookies or storage), and whatever it navigates its frame to keeps that.
 */
export class FrameWebView implements WebViewController {
  readonly #history = new WebViewHistory();
  #container: HTMLElement | undefined;
  #showing: Showing | undefined;

  constructor(private readonly options: FrameWebViewOptions) {}

  /** Shows the web view in the container; the current page, if any, loads there again. */
  attach(container: HTMLElement): void {
    this.#container = container;
    const current = this.#history.current;
    if (current !== undefined && this.#showing === undefined) this.#show(current);
  }

  /** Takes the page away and stops watching it; the history stays. */
  detach(): void {
    this.#showing?.stop();
    this.#showing?.frame.remove();
    this.#showing = undefined;
    this.#container = undefined;
  }

  async loadUrl(address: string): Promise<void> {
    const url = parseLoadableAddress(address);
    if (url === null) {
      throw new WebViewLoadRefusedError(address, "only http and https addresses are loaded");
    }
    this.#open(url);
  }

  async loadPackagedAsset(key: string): Promise<void> {
    this.#open(packagedAssetUrl(key, this.#appBase()));
  }

  async reload(): Promise<void> {
    const current = this.#history.current;
    if (current !== undefined) this.#show(current);
  }

  async currentUrl(): Promise<string | null> {
    return this.#visibleDocument()?.URL ?? this.#history.current?.href ?? null;
  }

  async canGoBack(): Promise<boolean> {
    return this.#history.canGoBack;
  }

  async goBack(): Promise<void> {
    const url = this.#history.back();
    if (url !== undefined) this.#show(url);
  }

  async canGoForward(): Promise<boolean> {
    return this.#history.canGoForward;
  }

  async goForward(): Promise<void> {
    const url = this.#history.forward();
    if (url !== undefined) this.#show(url);
  }

  async getTitle(): Promise<string | null> {
    const title = this.#visibleDocument()?.title.trim() ?? "";
    return title === "" ? null : title;
  }

  #open(url: URL): void {
    this.#history.push(url);
    this.#show(url);
  }

  #show(url: URL): void {
    this.#showing?.stop();
    this.#showing = undefined;
    const container = this.#container;
    if (container === undefined) return;
    const own = isSameOrigin(url, this.#appLocation()) && this.#isTrusted(url);
    const showing = new Showing(createFrame(url, own, this.options.settings()), url, own);
    this.#showing = showing;
    showing.frame.addEventListener("load", () => this.#loaded(showing));
    container.replaceChildren(showing.frame);
    this.#callbacks().onPageStarted?.(url.href);
    this.#progress(showing, 0);
    if (own) showing.watch = setInterval(() => this.#watch(showing), watchIntervalMs);
  }

  #watch(showing: Showing): void {
    const page = documentOf(showing);
    if (page === null) return;
    this.#hook(showing, page);
    this.#progress(showing, progressOf(page));
  }

  #loaded(showing: Showing): void {
    if (showing !== this.#showing) return;
    showing.loads += 1;
    const first = showing.loads === 1;
    clearInterval(showing.watch);
    showing.watch = undefined;
    const callbacks = this.#callbacks();
    const page = documentOf(showing);

    if (page === null) {
      // The browser's own error page belongs to no origin the app can see into.
      if (showing.own && first) {
        callbacks.onWebResourceError?.(
          new WebResourceError(
            WebResourceErrorKind.unreachable,
            showing.url.href,
            "The page could not be reached.",
          ),
        );
      }
      this.#progress(showing, 100);
      callbacks.onPageFinished?.(this.#history.current?.href ?? showing.url.href);
      return;
    }

    this.#hook(showing, page);
    const address = page.URL;
    if (!first) {
      // The page went on by itself (a form the browser sent, a script, a refresh): it is a page
      // of the history like any other.
      showing.progress = -1;
      callbacks.onPageStarted?.(address);
      this.#progress(showing, 0);
    }
    this.#record(address, first);
    const status = responseStatusOf(page);
    if (status !== undefined && status >= 400) {
      callbacks.onWebResourceError?.(
        new WebResourceError(WebResourceErrorKind.httpError, address, `HTTP status ${status}`),
      );
    }
    this.#progress(showing, 100);
    callbacks.onPageFinished?.(address);
  }

  #record(address: string, first: boolean): void {
    if (this.#history.current?.href === address) return;
    const url = new URL(address);
    if (first) this.#history.replaceCurrent(url);
    else this.#history.push(url);
  }

  #hook(showing: Showing, page: Document): void {
    if (showing.hookedDocument === page) return;
    showing.unhook?.();
    showing.hookedDocument = page;
    showing.unhook = hookPage(page, {
      request: (address, proceed) => this.#request(showing, address, proceed),
      open: (address) => this.#openFromPage(showing, address),
    });
  }

  #request(showing: Showing, address: string, proceed: () => void): void {
    const decide = this.#callbacks().onNavigationRequest;
    if (decide === undefined) {
      proceed();
      return;
    }
    const settle = (decision: NavigationDecision) => {
      if (showing === this.#showing && decision === NavigationDecision.navigate) proceed();
    };
    let answer: NavigationDecision | Promise<NavigationDecision>;
    try {
      answer = decide(address);
    } catch (error) {
      // Without an answer the page stays where it is; the error still reaches the app's handlers.
      rethrowLater(error);
      return;
    }
    if (typeof answer === "string") settle(answer);
    else answer.then(settle, rethrowLater);
  }

  #openFromPage(showing: Showing, address: string): void {
    if (showing !== this.#showing) return;
    const url = parseLoadableAddress(address);
    if (url === null) {
      this.#callbacks().onWebResourceError?.(
        new WebResourceError(
          WebResourceErrorKind.unsupportedScheme,
          address,
          "The web view loads only http and https addresses.",
        ),
      );
      return;
    }
    this.#open(url);
  }

  #progress(showing: Showing, value: number): void {
    if (showing !== this.#showing || value <= showing.progress) return;
    showing.progress = value;
    this.#callbacks().onProgress?.(value);
  }

  #visibleDocument(): Document | null {
    return this.#showing === undefined ? null : documentOf(this.#showing);
  }

  #callbacks(): WebViewCallbacks {
    return this.options.callbacks();
  }

  #isTrusted(url: URL): boolean {
    const base = this.#appBase();
    const folders = (this.options.trustedFolders?.() ?? []).map((folder) => new URL(folder, base));
    return isPageInFolders(url, folders);
  }

  #appLocation(): URL {
    return this.options.appLocation?.() ?? new URL(window.location.href);
  }

  #appBase(): URL {
    return this.options.appBase?.() ?? new URL(import.meta.env.BASE_URL, window.location.href);
  }
}

function createFrame(url: URL, own: boolean, settings: WebViewSettings): HTMLIFrameElement {
  const frame = document.createElement("iframe");
  const sandbox = ["allow-forms", "allow-popups"];
  if (settings.javaScriptEnabled) sandbox.unshift("allow-scripts");
  if (own) sandbox.push("allow-same-origin");
  frame.setAttribute("sandbox", sandbox.join(" "));
  frame.setAttribute("referrerpolicy", "strict-origin-when-cross-origin");
  frame.setAttribute(
    "allow",
    settings.mediaPlaybackRequiresUserGesture ? "autoplay 'none'" : "autoplay",
  );
  frame.title = settings.label;
  Object.assign(frame.style, { display: "block", width: "100%", height: "100%", border: "0" });
  // Set before the frame is inserted: its first page then replaces the blank one without an
  // entry in the browser's history.
  frame.src = url.href;
  return frame;
}

/** The page in the frame when the app can see into it, and not the blank one before it. */
function documentOf(showing: Showing): Document | null {
  if (!showing.own) return null;
  const page = showing.frame.contentDocument;
  return page === null || page.URL === "about:blank" ? null : page;
}

/** Rough, but only ever forward: parsing, then the page's images, then done. */
function progressOf(page: Document): number {
  if (page.readyState === "loading") return 10;
  if (page.readyState === "complete") return 95;
  const images = Array.from(page.images);
  if (images.length === 0) return 90;
  const complete = images.filter((image) => image.complete).length;
  return 50 + Math.floor((40 * complete) / images.length);
}

function responseStatusOf(page: Document): number | undefined {
  const [entry] = page.defaultView?.performance?.getEntriesByType?.("navigation") ?? [];
  const status = (entry as { responseStatus?: unknown } | undefined)?.responseStatus;
  // Browsers without the field, and pages not from the network, answer nothing or 0.
  return typeof status === "number" && status > 0 ? status : undefined;
}

function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}
