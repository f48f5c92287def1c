import type { ReactNode } from "react";

/** Holds its child and nothing else: it takes no part in the layout. */
export function SimpleWrapperView({ children }: { children: ReactNode }) {
  return <div style={{ display: "contents" }}>{children}</div>;
}
