/**
 * A bounded queue that keeps the newest entries: adding to a full buffer overwrites the oldest.
 * Reports and screen views that arrive before their service has started wait in one, so what is
 * held before the start stays bounded however long the start takes.
 */
export class RingBuffer<T> implements Iterable<T> {
  private readonly slots: T[] = [];
  private start = 0;

  constructor(readonly capacity = 5) {
    if (!Number.isInteger(capacity) || capacity < 1) {
      throw new RangeError(`A ring buffer needs a capacity of at least 1, not ${capacity}.`);
    }
  }

  get length(): number {
    return this.slots.length;
  }

  add(entry: T): void {
    if (this.slots.length < this.capacity) {
      this.slots.push(entry);
      return;
    }
    this.slots[this.start] = entry;
    this.start = (this.start + 1) % this.capacity;
  }

  clear(): void {
    this.slots.length = 0;
    this.start = 0;
  }

  /** Oldest first. */
  *[Symbol.iterator](): Iterator<T> {
    for (let i = 0; i < this.slots.length; i++) {
      yield this.slots[(this.start + i) % this.slots.length] as T;
    }
  }
}
