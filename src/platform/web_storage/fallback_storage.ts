import type { StorageArea } from "./storage_area";

/**
 * A storage area that never throws: the browser's own while it answers, memory for whatever it
 * refuses. A browser that blocks site data throws from the `localStorage` getter itself; a full or
 * disabled area throws from its methods. Either way what the app writes still holds for the rest
 * of the page load, and what the browser did keep stays readable.
 */
export class FallbackStorage implements StorageArea {
  private resolved = false;
  private reachable: StorageArea | null = null;
  /** Entries the browser refused to write or remove; null marks a refused removal. */
  private readonly refused = new Map<string, string | null>();

  constructor(private readonly open: () => StorageArea) {}

  /** The browser's own area, or null when its getter refused it; asked once. */
  get area(): StorageArea | null {
    if (!this.resolved) {
      this.resolved = true;
      try {
        this.reachable = this.open();
      } catch {
        // The getter's refusal is the page's: memory stands in for the whole page load.
        this.reachable = null;
      }
    }
    return this.reachable;
  }

  get length(): number {
    return this.keys().length;
  }

  key(index: number): string | null {
    return this.keys()[index] ?? null;
  }

  getItem(key: string): string | null {
    if (this.refused.has(key)) return this.refused.get(key) ?? null;
    return this.attempt((area) => area.getItem(key), null);
  }

  setItem(key: string, value: string): void {
    if (this.write((area) => area.setItem(key, value))) {
      this.refused.delete(key);
    } else {
      this.refused.set(key, value);
    }
  }

  removeItem(key: string): void {
    if (this.write((area) => area.removeItem(key))) {
      this.refused.delete(key);
    } else {
      this.refused.set(key, null);
    }
  }

  clear(): void {
    const kept = this.areaKeys();
    const cleared = this.write((area) => area.clear());
    this.refused.clear();
    if (!cleared) {
      for (const key of kept) this.refused.set(key, null);
    }
  }

  private keys(): string[] {
    const keys = this.areaKeys().filter((key) => !this.refused.has(key));
    for (const [key, value] of this.refused) {
      if (value !== null) keys.push(key);
    }
    return keys;
  }

  private areaKeys(): string[] {
    return this.attempt((area) => {
      const keys: string[] = [];
      for (let index = 0; index < area.length; index++) {
        const key = area.key(index);
        if (key !== null) keys.push(key);
      }
      return keys;
    }, []);
  }

  /** Whether the area took the change. */
  private write(change: (area: StorageArea) => void): boolean {
    return this.attempt((area) => {
      change(area);
      return true;
    }, false);
  }

  /** The area's answer, or `otherwise` when there is no area or it throws. */
  private attempt<T>(use: (area: StorageArea) => T, otherwise: T): T {
    const area = this.area;
    if (area === null) return otherwise;
    try {
      return use(area);
    } catch {
      // A refusal (SecurityError, QuotaExceededError) is the browser's policy, not a fault of the
      // app: what the area refused to write is in memory, and what it refuses to read is unknown.
      return otherwise;
    }
  }
}
