import type { VideoIframeApi, VideoIframeApiSource } from "./video_iframe_api";

/** The global function the service's script calls once its API is usable. */
const readyCallbackName = "onYouTubeIframeAPIReady";
/** The global the service's script puts its API under. */
const apiGlobalName = "YT";

interface Attempt {
  readonly promise: Promise<VideoIframeApi>;
  readonly script: HTMLScriptElement;
  readonly resolve: (api: VideoIframeApi) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Loads the service's iframe API script into the page, once: every player of the app shares the
 * load. A failed or abandoned load leaves nothing behind, so a later `load` tries again.
 */
export class IframeApiLoader implements VideoIframeApiSource {
  static readonly #shared = new Map<string, IframeApiLoader>();

  /** The app's one loader for the script at `scriptUrl`. */
  static shared(scriptUrl: string): IframeApiLoader {
    let loader = IframeApiLoader.#shared.get(scriptUrl);
    if (loader === undefined) {
      loader = new IframeApiLoader(scriptUrl);
      IframeApiLoader.#shared.set(scriptUrl, loader);
    }
    return loader;
  }

  #attempt: Attempt | undefined;
  #readyCallback: (() => void) | undefined;

  constructor(
    private readonly scriptUrl: string,
    private readonly win: Window = window,
  ) {}

  load(): Promise<VideoIframeApi> {
    const api = this.#loadedApi();
    if (api !== undefined) return Promise.resolve(api);
    this.#attempt ??= this.#startAttempt();
    return this.#attempt.promise;
  }

  discardPendingLoad(): void {
    const attempt = this.#attempt;
    if (attempt === undefined) return;
    this.#attempt = undefined;
    attempt.script.remove();
    attempt.reject(new Error(`Gave up waiting for ${this.scriptUrl}`));
  }

  #startAttempt(): Attempt {
    let resolve: (api: VideoIframeApi) => void = () => {};
    let reject: (error: Error) => void = () => {};
    const promise = new Promise<VideoIframeApi>((onLoaded, onFailed) => {
      resolve = onLoaded;
      reject = onFailed;
    });
    const script = this.win.document.createElement("script");
    script.src = this.scriptUrl;
    script.async = true;
    const attempt: Attempt = { promise, script, resolve, reject };
    script.addEventListener("error", () => {
      if (this.#attempt !== attempt) return;
      this.#attempt = undefined;
      script.remove();
      reject(new Error(`Could not load ${this.scriptUrl}`));
    });
    this.#installReadyCallback();
    this.win.document.head.append(script);
    return attempt;
  }

  /** Keeps a ready callback that something else on the page set before, and calls it too. */
  #installReadyCallback(): void {
    const globals = this.win as unknown as Record<string, unknown>;
    const current = globals[readyCallbackName];
    if (current !== undefined && current === this.#readyCallback) return;
    const callback = () => {
      if (typeof current === "function") current();
      this.#apiBecameReady();
    };
    this.#readyCallback = callback;
    globals[readyCallbackName] = callback;
  }

  #apiBecameReady(): void {
    const attempt = this.#attempt;
    const api = this.#loadedApi();
    if (attempt === undefined || api === undefined) return;
    this.#attempt = undefined;
    attempt.resolve(api);
  }

  #loadedApi(): VideoIframeApi | undefined {
    const api = (this.win as unknown as Record<string, unknown>)[apiGlobalName];
    if (typeof api !== "object" || api === null) return undefined;
    // The script defines the namespace before the player exists; only the player makes it usable.
    return typeof (api as { Player?: unknown }).Player === "function"
      ? (api as VideoIframeApi)
      : undefined;
  }
}
