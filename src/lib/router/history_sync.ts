import type { BrowserHistoryAdapter } from "./browser_history_adapter";

/** One entry of the stack as the browser's history keeps it. */
export interface HistoryItem {
  readonly location: string;
  /** A pop-up's entry: it shows the location of the page below and cannot be rebuilt. */
  readonly popup: boolean;
}

/**
 * What the router stores with each history entry it writes: the entry's position, counted from
 * the first entry the router wrote in this tab, and the whole stack the entry stands for, so a
 * traversal (also after a reload, to entries of an earlier page load) knows where it landed.
 */
interface EntryState {
  readonly router: typeof stateMark;
  readonly position: number;
  readonly stack: readonly HistoryItem[];
}

const stateMark = "stack-router";

/** A traversal the router did not ask for: the browser's back or forward button. */
export type Traversal =
  | {
      /** Landed on a router entry: back when below the one left, forward otherwise. */
      readonly kind: "back" | "forward";
      /** The stack the landed entry stands for, bottom first. */
      readonly stack: readonly HistoryItem[];
    }
  | {
      /** Landed on an entry the router did not write (a link to "#part"). */
      readonly kind: "foreign";
      readonly location: string;
    };

/**
 * Keeps the browser's history the mirror of the router's stack: entry i below the current one
 * shows the stack's entry i, whichever way the stack was built, so the back button pops and the
 * forward button brings back what was popped.
 *
 * A browser can only add entries above the current one or rewrite the current one, so a stack
 * that shares only its bottom with the history goes back to the last shared entry first and then
 * adds the rest. Traversals are asynchronous in browsers: until the one asked for is reported,
 * later stacks wait, and only the newest is written.
 */
export class HistorySync {
  private position = 0;
  /** The stack the current entry stands for. */
  private current: readonly HistoryItem[];
  private awaitingTraversal = false;
  private wanted: readonly HistoryItem[] | null = null;
  private readonly unlisten: () => void;
  /** The stack the entry stood for when the router started, if it had been written before. */
  readonly keptStack: readonly HistoryItem[] | null;

  constructor(
    private readonly adapter: BrowserHistoryAdapter,
    private readonly onTraversal: (traversal: Traversal) => void,
  ) {
    // After a reload the entry still holds what an earlier page load wrote, and the entries
    // below it are that load's too: they are taken over as they are.
    const kept = entryStateOf(adapter.state);
    this.keptStack = kept?.stack ?? null;
    if (kept !== null) {
      this.position = kept.position;
      this.current = kept.stack;
    } else {
      // An entry the router did not write is rewritten by the first stack.
      this.current = [];
    }
    this.unlisten = adapter.listen(() => this.traversed());
  }

  /** The address the browser showed when the router started. */
  get location(): string {
    return this.adapter.location;
  }

  dispose(): void {
    this.unlisten();
    this.wanted = null;
  }

  /** Makes the history show `stack`, bottom first, with its top as the current entry. */
  show(stack: readonly HistoryItem[]): void {
    this.wanted = stack;
    if (!this.awaitingTraversal) this.write();
  }

  private write(): void {
    const target = this.wanted;
    if (target === null) return;
    const shared = sharedLength(this.current, target);
    if (shared === this.current.length && shared > 0) {
      this.wanted = null;
      for (let index = shared; index < target.length; index += 1) this.pushEntry(target, index);
      return;
    }
    const landing = Math.max(shared, 1) - 1;
    if (landing < this.position) {
      this.awaitingTraversal = true;
      this.adapter.go(landing - this.position);
      return;
    }
    // Nothing shared and nothing of the router's below: the current entry is rewritten.
    this.wanted = null;
    this.position = 0;
    this.adapter.replace(target[0]?.location ?? "/", this.entryState(target.slice(0, 1)));
    this.current = target.slice(0, 1);
    for (let index = 1; index < target.length; index += 1) this.pushEntry(target, index);
  }

  private pushEntry(target: readonly HistoryItem[], index: number): void {
    const stack = target.slice(0, index + 1);
    this.position += 1;
    this.adapter.push(target[index]?.location ?? "/", this.entryState(stack));
    this.current = stack;
  }

  private traversed(): void {
    const state = entryStateOf(this.adapter.state);
    if (this.awaitingTraversal) {
      this.awaitingTraversal = false;
      this.land(state);
      this.write();
      return;
    }
    const previous = this.position;
    this.land(state);
    if (state === null) {
      this.onTraversal({ kind: "foreign", location: this.adapter.location });
      return;
    }
    this.onTraversal({
      kind: state.position < previous ? "back" : "forward",
      stack: state.stack,
    });
  }

  private land(state: EntryState | null): void {
    if (state === null) {
      // An entry of no known place: it becomes the bottom of what is written next.
      this.position = 0;
      this.current = [];
      return;
    }
    this.position = state.position;
    this.current = state.stack;
  }

  private entryState(stack: readonly HistoryItem[]): EntryState {
    return { router: stateMark, position: this.position, stack };
  }
}

function sharedLength(a: readonly HistoryItem[], b: readonly HistoryItem[]): number {
  let shared = 0;
  while (shared < a.length && shared < b.length) {
    const left = a[shared];
    const right = b[shared];
    if (left?.location !== right?.location || left?.popup !== right?.popup) break;
    shared += 1;
  }
  return shared;
}

function entryStateOf(state: unknown): EntryState | null {
  if (typeof state !== "object" || state === null) return null;
  const { router, position, stack } = state as Partial<Record<keyof EntryState, unknown>>;
  if (router !== stateMark || typeof position !== "number" || !Number.isInteger(position)) {
    return null;
  }
  if (!Array.isArray(stack) || stack.length !== position + 1 || !stack.every(isHistoryItem)) {
    return null;
  }
  return { router, position, stack };
}

function isHistoryItem(item: unknown): item is HistoryItem {
  if (typeof item !== "object" || item === null) return false;
  const { location, popup } = item as Partial<Record<keyof HistoryItem, unknown>>;
  return typeof location === "string" && typeof popup === "boolean";
}
