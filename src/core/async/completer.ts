import { StateError } from "../../lib/equality";

/**
 * A promise completed from outside, once: by a value or by an error. Callers await `promise` before
 * the value exists (a client whose start has not ended yet, the result of a run still going); a
 * second completion is a programming error, since the first one already reached every caller.
 */
export class Completer<T> {
  readonly promise: Promise<T>;
  private resolve!: (value: T) => void;
  private reject!: (error: unknown) => void;
  private completed = false;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(value: T): void {
    this.markCompleted();
    this.resolve(value);
  }

  completeError(error: unknown): void {
    this.markCompleted();
    this.reject(error);
  }

  private markCompleted(): void {
    if (this.completed) throw new StateError("The completer is already completed.");
    this.completed = true;
  }
}
