import type { PageRoute } from "./page_route";

/**
 * Told of every change of the stack; see the library's header for the exact order of calls.
 * `previousRoute` is the entry right below `route`, null when `route` is (or was) the bottom.
 */
export interface NavigatorObserver {
  didPush?(route: PageRoute, previousRoute: PageRoute | null): void;
  didPop?(route: PageRoute, previousRoute: PageRoute | null): void;
  /** An entry that left the stack without a pop: a go replaced the stack below it. */
  didRemove?(route: PageRoute, previousRoute: PageRoute | null): void;
}
