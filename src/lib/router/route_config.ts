import type { ReactNode } from "react";
import type { Page } from "./page";
import type { RouterState } from "./router_state";

/**
 * One node of the route tree.
 *
 * `path` is "/" or starts with "/" at the top level ("/", "/appload", "/localinterstitialad/:aid")
 * and never starts with "/" below it ("news", "article/:aid"): a child's path is joined to its
 * parent's. A segment is either literal text, compared exactly, or `:name` (word characters).
 *
 * `build` runs once per page instance, when a navigation puts the page on the stack. It answers
 * a `Page` to choose the page's settings, or any React node, which the router wraps in a page of
 * its own. A route without `build` only groups the paths of its children: it adds no page, and a
 * location that ends at it matches nothing.
 */
export interface RouteConfig {
  readonly path: string;
  readonly build?: (state: RouterState) => ReactNode | Page;
  readonly routes?: readonly RouteConfig[];
  /**
   * A go that ends at this route leaves the parent route's page out of the stack: this page
   * stands in its place, as when the parent's screen hands over to it and leaves.
   */
  readonly replacesParent?: boolean;
}
