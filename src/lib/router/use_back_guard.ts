import { useEffect, useLayoutEffect, useRef } from "react";
import type { BackGuard } from "./back_guard";
import { useOptionalRouter, useOptionalRouterState } from "./router_hooks";

export interface BackGuardOptions {
  /** Whether a back may leave the page; read at the moment of the back, from the newest render. */
  readonly canPop: boolean;
  /** Called when a back was refused. */
  readonly onBackRefused?: () => void;
}

/**
 * Guards the page this component renders in against the system back and the browser's back
 * button. Outside a router page (a view shown on its own) it does nothing.
 */
export function useBackGuard(options: BackGuardOptions): void {
  const router = useOptionalRouter();
  const state = useOptionalRouterState();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const pageKey = state?.pageKey ?? null;
  useEffect(() => {
    if (router === null || pageKey === null) return;
    const guard: BackGuard = {
      canPop: () => latest.current.canPop,
      onBackRefused: () => latest.current.onBackRefused?.(),
    };
    return router.addBackGuard(pageKey, guard);
  }, [router, pageKey]);
}
