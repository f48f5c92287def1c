import type { ReactNode } from "react";

/** Stands for code still on its way: a promise, and whether it has come. */
export interface LoadingGate {
  loaded: boolean;
  readonly pending: Promise<void>;
}

/** A part whose code is still loading: it suspends until its gate opens, then draws `children`. */
export function Loading({ gate, children }: { gate: LoadingGate; children?: ReactNode }) {
  if (!gate.loaded) throw gate.pending;
  return children ?? null;
}

/** A closed gate, and the function that opens it. */
export function loadingGate(): { gate: LoadingGate; finish: () => void } {
  let finish = () => {};
  const gate: LoadingGate = {
    loaded: false,
    pending: new Promise<void>((resolve) => {
      finish = () => {
        gate.loaded = true;
        resolve();
      };
    }),
  };
  return { gate, finish };
}
