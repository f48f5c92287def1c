import { ArgumentError, StateError } from "../equality";
import type { BrowserHistoryAdapter } from "./browser_history_adapter";

export interface MemoryHistoryEntry {
  readonly location: string;
  readonly state: unknown;
}

/**
 * A session history in memory, for tests and for hosts without a browser history. Traversals are
 * reported in a later microtask, as browsers report popstate after `history.back()` returns.
 */
export class MemoryHistoryAdapter implements BrowserHistoryAdapter {
  private list: MemoryHistoryEntry[];
  private current = 0;
  private readonly listeners = new Set<() => void>();

  constructor(initialLocation = "/") {
    this.list = [{ location: initialLocation, state: null }];
  }

  get location(): string {
    return this.entry.location;
  }

  get state(): unknown {
    return this.entry.state;
  }

  get entries(): readonly MemoryHistoryEntry[] {
    return this.list;
  }

  get index(): number {
    return this.current;
  }

  push(location: string, state: unknown): void {
    this.list = [...this.list.slice(0, this.current + 1), { location, state }];
    this.current += 1;
  }

  replace(location: string, state: unknown): void {
    this.list = this.list.map((entry, index) =>
      index === this.current ? { location, state } : entry,
    );
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  /** Moves by `delta` entries; a move past either end does nothing, as in a browser. */
  go(delta: number): void {
    if (!Number.isInteger(delta)) throw new ArgumentError(`A history move is whole: ${delta}`);
    const target = this.current + delta;
    if (delta === 0 || target < 0 || target >= this.list.length) return;
    queueMicrotask(() => {
      this.current = target;
      for (const listener of [...this.listeners]) listener();
    });
  }

  /** Adds an entry the router did not write, as following a link to "#part" does. */
  visit(location: string): void {
    this.push(location, null);
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private get entry(): MemoryHistoryEntry {
    const entry = this.list[this.current];
    if (entry === undefined) throw new StateError(`No history entry at ${this.current}`);
    return entry;
  }
}
