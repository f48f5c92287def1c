import { useContext } from "react";
import { StateError } from "../equality";
import type { Router } from "./router";
import { RouterContext, RouterStateContext } from "./router_context";
import type { RouterState } from "./router_state";

/** The router of the enclosing `RouterView`. */
export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (router === null) throw new StateError("useRouter is called outside a RouterView.");
  return router;
}

/** The router of the enclosing `RouterView`, or null for a view rendered outside one. */
export function useOptionalRouter(): Router | null {
  return useContext(RouterContext);
}

/** The state of the page this component is rendered in; it does not change while the page lives. */
export function useRouterState(): RouterState {
  const state = useContext(RouterStateContext);
  if (state === null) throw new StateError("useRouterState is called outside a router page.");
  return state;
}

/** The state of the page this component is rendered in, or null outside a router page. */
export function useOptionalRouterState(): RouterState | null {
  return useContext(RouterStateContext);
}
