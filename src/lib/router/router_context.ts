import { createContext } from "react";
import type { Router } from "./router";
import type { RouterState } from "./router_state";

export const RouterContext = createContext<Router | null>(null);

/** The state of the page being rendered; a pop-up sees the page it sits on. */
export const RouterStateContext = createContext<RouterState | null>(null);
