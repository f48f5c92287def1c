/*
 * Adapts a window's history and location to `BrowserHistoryAdapter`, treating a location as path,
 * query and fragment without the origin.
 */
import type { BrowserHistoryAdapter } from "./browser_history_adapter";

/** The browser's own session history and address bar. */
export class WindowHistoryAdapter implements BrowserHistoryAdapter {
  constructor(private readonly target: Window = window) {}

  get location(): string {
    const { pathname, search, hash } = this.target.location;
    return `${pathname}${search}${hash}`;
  }

  get state(): unknown {
    return this.target.history.state;
  }

  push(location: string, state: unknown): void {
    this.target.history.pushState(state, "", location);
  }

  replace(location: string, state: unknown): void {
    this.target.history.replaceState(state, "", location);
  }

  go(delta: number): void {
    this.target.history.go(delta);
  }

  listen(listener: () => void): () => void {
    // Browsers fire `popstate` for traversals such as `go`, not for `pushState` or `replaceState`,
    // so `push` and `replace` do not reach the listener.
    this.target.addEventListener("popstate", listener);
    return () => this.target.removeEventListener("popstate", listener);
  }
}
