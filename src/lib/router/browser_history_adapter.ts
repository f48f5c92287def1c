/**
 * The part of the browser's session history the router uses. Locations are path, query and
 * fragment ("/news?x=1"); states are whatever the router stored with `push` or `replace`.
 */
export interface BrowserHistoryAdapter {
  /** The location of the current entry. */
  readonly location: string;
  /** The state stored with the current entry; null for an entry the router did not write. */
  readonly state: unknown;
  push(location: string, state: unknown): void;
  replace(location: string, state: unknown): void;
  /** Moves `delta` entries (negative: back); like the browser, the move is reported later through `listen`. */
  go(delta: number): void;
  /** Calls the listener after the current entry changed by traversal (the popstate event). */
  listen(listener: () => void): () => void;
}
