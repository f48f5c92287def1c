/*
 * Gives one handler run its `emit` function and ties what the handler follows to the run's
 * lifetime. `complete` or `cancel`, whichever comes first, sets its flag and then fires `#ended`,
 * which stops the streams followed through `#follow` and resolves their promises. The flag decides
 * what a late `emit` does: throw after completion, nothing after cancelling.
 */
import { catchError, EMPTY, type Observable, Subject, takeUntil, tap } from "rxjs";
import { StateError } from "../equality";
import type { Emitter } from "./emitter";

/** One run of an event handler: owns the run's emitter and ends it, normally or by cancelling. */
export class HandlerRun<S> {
  readonly emitter: Emitter<S>;
  #completed = false;
  #cancelled = false;
  readonly #ended = new Subject<void>();

  constructor(emitState: (state: S) => void) {
    const emit = (state: S): void => {
      if (this.#completed) {
        throw new StateError(
          "emit was called after an event handler completed. Await every promise and stream the " +
            "handler starts (use emit.forEach or emit.onEach to follow a stream).",
        );
      }
      if (!this.#cancelled) emitState(state);
    };
    // `isDone` is a getter so that a handler holding `emit` sees the current value after an
    // `await`.
    this.emitter = Object.defineProperties(emit, {
      isDone: { get: () => this.isDone },
      forEach: {
        value: <T>(
          stream: Observable<T>,
          onData: (data: T) => S,
          onError?: (error: unknown) => S,
        ): Promise<void> =>
          this.#follow(
            stream,
            (data) => emit(onData(data)),
            onError && ((error) => emit(onError(error))),
          ),
      },
      onEach: {
        value: <T>(
          stream: Observable<T>,
          onData: (data: T) => void,
          onError?: (error: unknown) => void,
        ): Promise<void> => this.#follow(stream, onData, onError),
      },
    }) as Emitter<S>;
  }

  get isDone(): boolean {
    return this.#completed || this.#cancelled;
  }

  complete(): void {
    // A handler may return after its run was cancelled; keeping the cancelled flag alone means its
    // late `emit` stays silent instead of throwing.
    if (this.isDone) return;
    this.#completed = true;
    this.#end();
  }

  cancel(): void {
    if (this.isDone) return;
    this.#cancelled = true;
    this.#end();
  }

  #end(): void {
    this.#ended.next();
    this.#ended.complete();
  }

  #follow<T>(
    stream: Observable<T>,
    onData: (data: T) => void,
    onError: ((error: unknown) => void) | undefined,
  ): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      // `#ended` has already completed here, and `takeUntil` ignores a notifier that completes
      // without a value, so subscribing now would follow the stream with nothing to stop it.
      if (this.isDone) {
        resolve();
        return;
      }
      stream
        .pipe(
          takeUntil(this.#ended),
          // Only errors of the stream itself reach onError; one thrown by onData fails the handler.
          catchError((error: unknown) => {
            if (onError === undefined) throw error;
            onError(error);
            return EMPTY;
          }),
          tap(onData),
        )
        .subscribe({ error: reject, complete: resolve });
    });
  }
}
