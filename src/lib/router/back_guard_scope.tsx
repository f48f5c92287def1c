import type { ReactNode } from "react";
import { type BackGuardOptions, useBackGuard } from "./use_back_guard";

export interface BackGuardScopeProps extends BackGuardOptions {
  readonly children?: ReactNode;
}

/** Wraps a page's body in a back guard; see `useBackGuard`. */
export function BackGuardScope({ children, ...options }: BackGuardScopeProps): ReactNode {
  useBackGuard(options);
  return children;
}
