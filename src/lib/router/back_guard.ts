/**
 * A page's say over the system back and the browser's back button, asked at the moment of the
 * back. `pop()` called by the app itself is not guarded: a page leaves on its own terms.
 */
export interface BackGuard {
  /** Whether a back may leave the page now. */
  canPop(): boolean;
  /** Told when a back did not leave the page because this guard refused it. */
  onBackRefused?(): void;
}
