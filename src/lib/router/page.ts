import type { ReactNode } from "react";

export interface PageOptions {
  /** Give the router state's `pageKey`: the router tells pages apart by that key. */
  readonly key: string;
  readonly child: ReactNode;
  readonly name?: string | null;
  readonly arguments?: unknown;
  readonly restorationId?: string | null;
  /** Whether a covered page stays mounted with its React state; true unless given. */
  readonly maintainState?: boolean;
  /** Whether the page hides what lies below it; true unless given. */
  readonly opaque?: boolean;
  readonly transitionDurationMs?: number;
  /** Wraps the child of a shown page; the router animates nothing itself. */
  readonly transition?: ((child: ReactNode) => ReactNode) | null;
}

/** A screen on the router's stack, with the settings that observers and the stack view read. */
export class Page {
  readonly key: string;
  readonly child: ReactNode;
  readonly name: string | null;
  readonly arguments: unknown;
  readonly restorationId: string | null;
  readonly maintainState: boolean;
  readonly opaque: boolean;
  readonly transitionDurationMs: number;
  readonly transition: ((child: ReactNode) => ReactNode) | null;

  constructor(options: PageOptions) {
    this.key = options.key;
    this.child = options.child;
    this.name = options.name ?? null;
    this.arguments = options.arguments ?? null;
    this.restorationId = options.restorationId ?? null;
    this.maintainState = options.maintainState ?? true;
    this.opaque = options.opaque ?? true;
    this.transitionDurationMs = options.transitionDurationMs ?? 0;
    this.transition = options.transition ?? null;
  }
}
