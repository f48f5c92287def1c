import type { ReactNode } from "react";
import type { Page } from "./page";
import type { PageRoute } from "./page_route";
import type { RouterState } from "./router_state";

export interface PageEntry {
  readonly kind: "page";
  readonly route: PageRoute;
  readonly state: RouterState;
  readonly page: Page;
  /** Set when the route's build threw: the page then throws it when it renders. */
  readonly buildFailure: { readonly error: unknown } | null;
}

export interface PopupEntry {
  readonly kind: "popup";
  readonly route: PageRoute;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly settle: (result: unknown) => void;
}

/** One entry of the router's stack, as the stack view renders it. */
export type StackEntry = PageEntry | PopupEntry;
