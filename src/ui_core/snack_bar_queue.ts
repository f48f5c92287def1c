import type { SnackBarMessengerHandle } from "./snack_bar_messenger_handle";

/** The snack bar on screen: `closing` once it has been told to leave. */
export interface ShownSnackBar {
  readonly id: number;
  readonly text: string;
  readonly closing: boolean;
}

/**
 * The order in which a messenger shows its snack bars. The first one is on screen; it leaves the
 * queue only once its exit has finished, so the next one never overlaps it.
 */
export class SnackBarQueue implements SnackBarMessengerHandle {
  private entries: readonly ShownSnackBar[] = [];
  private lastId = 0;
  private readonly listeners = new Set<() => void>();

  /** The snack bar on screen, or undefined. A new object whenever it changes. */
  get current(): ShownSnackBar | undefined {
    return this.entries[0];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  showSnackBar(text: string): void {
    this.lastId += 1;
    this.update([...this.entries, { id: this.lastId, text, closing: false }]);
  }

  hideCurrentSnackBar(): void {
    const [current, ...rest] = this.entries;
    if (current === undefined || current.closing) return;
    this.update([{ ...current, closing: true }, ...rest]);
  }

  /** Called once the snack bar `id` has left the screen; the next one then shows. */
  removeShown(id: number): void {
    if (this.entries[0]?.id !== id) return;
    this.update(this.entries.slice(1));
  }

  private update(entries: readonly ShownSnackBar[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}
