import { Observable, Subject, type Subscription } from "rxjs";
import { StateError, valueEquals } from "../equality";
import type { EventHandler } from "./emitter";
import { concurrent, type EventTransformer } from "./event_transformer";
import { HandlerRun } from "./handler_run";

/** An event class, abstract or not, as given to `on`. */
export type EventClass<E> = abstract new (...args: never[]) => E;

interface Registration<E> {
  readonly dispatch: (event: E) => void;
  readonly subscription: Subscription;
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { then?: unknown }).then === "function"
  );
}

function rethrowAsync(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * An event-driven holder of one state. Subclasses register a handler per event class with `on`
 * in their constructor; views `add` events and follow the state. See the library header.
 */
export abstract class ViewModel<E extends object, S> {
  #state: S;
  #closed = false;
  readonly #states = new Subject<S>();
  readonly #listeners = new Set<() => void>();
  readonly #registrations = new Map<unknown, Registration<E>>();
  readonly #runs = new Set<HandlerRun<S>>();

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Subsequent states (not the current one), for code that follows the VM. */
  get stream(): Observable<S> {
    return this.#states.asObservable();
  }

  /** For useSyncExternalStore: listener is called after each new state. Returns unsubscribe. */
  subscribe(listener: () => void): () => void {
    // A wrapper of its own, so that one function subscribed twice needs two unsubscribes.
    const entry = (): void => listener();
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /**
   * Registers the handler of `eventClass` and of its subclasses that have no handler of their own.
   * `transformer` decides how runs of this handler overlap; by default they run concurrently.
   */
  protected on<T extends E>(
    eventClass: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = concurrent<T>(),
  ): void {
    if (this.#registrations.has(eventClass)) {
      throw new StateError(
        `on(${eventClass.name}, handler) was called more than once: ` +
          "a view model has one handler per event class.",
      );
    }
    const events = new Subject<T>();
    const subscription = transformer(events.asObservable(), (event) =>
      this.#run(event, handler),
    ).subscribe({ error: (error: unknown) => this.#reportError(error) });
    this.#registrations.set(eventClass, {
      // The lookup in add() found this registration through the event's class chain.
      dispatch: (event) => events.next(event as T),
      subscription,
    });
  }

  add(event: E): void {
    if (this.#closed) throw new StateError("Cannot add new events after calling close");
    const registration = this.#registrationFor(event);
    if (registration === undefined) {
      throw new StateError(
        `No handler registered for ${event.constructor.name}: ` +
          `call on(${event.constructor.name}, handler) in the constructor of ${this.constructor.name}.`,
      );
    }
    registration.dispatch(event);
  }

  /** Cancels every active run, drops queued and debounced events, and completes `stream`. */
  close(): Promise<void> {
    if (this.#closed) return Promise.resolve();
    this.#closed = true;
    for (const registration of this.#registrations.values()) {
      registration.subscription.unsubscribe();
    }
    // A custom transformer might hold on to a run; the view model ends it all the same.
    for (const run of this.#runs) run.cancel();
    this.#runs.clear();
    this.#listeners.clear();
    this.#states.complete();
    return Promise.resolve();
  }

  /**
   * Called with every error a handler throws (sync or async). Default: rethrows it asynchronously
   * so it surfaces as an uncaught error of the page (the app's crash reporter listens to window
   * 'error'/'unhandledrejection').
   */
  protected onError(error: unknown): void {
    rethrowAsync(error);
  }

  /** The handler of the event's own class, or else of its nearest registered superclass. */
  #registrationFor(event: E): Registration<E> | undefined {
    for (
      let prototype: object | null = Object.getPrototypeOf(event);
      prototype !== null;
      prototype = Object.getPrototypeOf(prototype)
    ) {
      if (!Object.hasOwn(prototype, "constructor")) continue;
      const registration = this.#registrations.get(
        (prototype as { constructor: unknown }).constructor,
      );
      if (registration !== undefined) return registration;
    }
    return undefined;
  }

  #run<T extends E>(event: T, handler: EventHandler<T, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      const run = new HandlerRun<S>((state) => this.#emit(state));
      this.#runs.add(run);
      const finish = (): void => {
        run.complete();
        this.#runs.delete(run);
        subscriber.complete();
      };
      try {
        const result = handler(event, run.emitter);
        if (isPromiseLike(result)) {
          result.then(finish, (error: unknown) => {
            this.#reportError(error);
            finish();
          });
        } else {
          finish();
        }
      } catch (error) {
        this.#reportError(error);
        finish();
      }
      // Unsubscribed before the handler ended: the transformer or close() cancelled this run.
      return () => {
        run.cancel();
        this.#runs.delete(run);
      };
    });
  }

  #emit(state: S): void {
    if (this.#closed || valueEquals(state, this.#state)) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener();
    this.#states.next(state);
  }

  #reportError(error: unknown): void {
    try {
      this.onError(error);
    } catch (failure) {
      // An onError that throws must not take the event pipeline down with it.
      rethrowAsync(failure);
    }
  }
}
