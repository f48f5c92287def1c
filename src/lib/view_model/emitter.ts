import type { Observable } from "rxjs";

/**
 * What an event handler uses to publish states. One emitter belongs to one run of a handler and
 * goes dead when that run ends.
 */
export interface Emitter<S> {
  /**
   * Publishes `state`. Ignored once the run was cancelled or the view model closed; a call after
   * the handler finished throws, because that state could only come from a forgotten `await`.
   */
  (state: S): void;
  /** True once the handler finished, was cancelled by its transformer, or the view model closed. */
  readonly isDone: boolean;
  /**
   * Emits `onData(value)` for every value of `stream` until the stream completes or the run ends,
   * then resolves. A stream error is turned into a state by `onError`; without it the promise
   * rejects, so the handler fails with that error.
   */
  forEach<T>(
    stream: Observable<T>,
    onData: (data: T) => S,
    onError?: (error: unknown) => S,
  ): Promise<void>;
  /** As `forEach`, for callbacks that decide themselves whether and what to emit. */
  onEach<T>(
    stream: Observable<T>,
    onData: (data: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void>;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
