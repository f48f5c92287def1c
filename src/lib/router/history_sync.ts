import type { BrowserHistoryAdapter } from "./browser_history_adapter";

/** What the router stores with each history entry it writes. */
interface EntryState {
  readonly routerSession: string;
  readonly position: number;
}

/** A traversal the router did not ask for: the browser's back or forward button. */
export interface Traversal {
  /** "back" when the entry is this session's entry right below the one left. */
  readonly kind: "back" | "other";
  readonly location: string;
}

let sessionCount = 0;

/**
 * Keeps the browser's history in step with the router's stack.
 *
 * Entries written in this session carry their position counted from the session's first entry,
 * so a traversal to the position right below is recognised as the back button. `back` is
 * asynchronous in browsers; until its traversal is reported, later writes wait in a queue, or a
 * push made right after a pop would land on the entry the back is about to leave.
 */
export class HistorySync {
  private readonly session =
    `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}.${++sessionCount}`;
  private position = 0;
  private awaitingTraversal = false;
  private readonly queue: (() => void)[] = [];
  private readonly unlisten: () => void;

  constructor(
    private readonly adapter: BrowserHistoryAdapter,
    private readonly onTraversal: (traversal: Traversal) => void,
  ) {
    this.unlisten = adapter.listen(() => this.traversed());
  }

  get location(): string {
    return this.adapter.location;
  }

  dispose(): void {
    this.unlisten();
    this.queue.length = 0;
  }

  replace(location: string): void {
    this.run(() => this.adapter.replace(location, this.entryState()));
  }

  push(location: string): void {
    this.run(() => {
      this.position += 1;
      this.adapter.push(location, this.entryState());
    });
  }

  /** Leaves the current entry for the one below, which then shows `location`. */
  back(location: string): void {
    this.run(() => {
      if (this.position === 0) {
        // The entry below is not this session's: going there could leave the app.
        this.adapter.replace(location, this.entryState());
        return;
      }
      this.position -= 1;
      this.awaitingTraversal = true;
      // The replace must follow the traversal and come before anything queued after this back.
      this.queue.unshift(() => this.adapter.replace(location, this.entryState()));
      this.adapter.back();
    });
  }

  private run(write: () => void): void {
    if (this.awaitingTraversal) {
      this.queue.push(write);
    } else {
      write();
    }
  }

  private traversed(): void {
    const state = this.ownState(this.adapter.state);
    if (this.awaitingTraversal) {
      this.awaitingTraversal = false;
      if (state !== null) this.position = state.position;
      while (!this.awaitingTraversal) {
        const write = this.queue.shift();
        if (write === undefined) break;
        write();
      }
      return;
    }
    const isBack = state !== null && state.position === this.position - 1;
    // An entry of another session (before a reload) has no known place relative to ours.
    this.position = state?.position ?? 0;
    this.onTraversal({ kind: isBack ? "back" : "other", location: this.adapter.location });
  }

  private entryState(): EntryState {
    return { routerSession: this.session, position: this.position };
  }

  private ownState(state: unknown): EntryState | null {
    if (typeof state !== "object" || state === null) return null;
    const { routerSession, position } = state as Partial<Record<keyof EntryState, unknown>>;
    if (routerSession !== this.session || typeof position !== "number") return null;
    return { routerSession, position };
  }
}
