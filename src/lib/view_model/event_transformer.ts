import { concatMap, debounceTime, exhaustMap, mergeMap, type Observable, switchMap } from "rxjs";
import { ArgumentError } from "../equality";

/**
 * Decides how the runs of one handler relate to each other. `events` are the events added for
 * the handler's class; `mapper` turns one event into one run, which starts on subscription,
 * completes when the handler ends, and is cancelled by unsubscribing.
 */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: (event: E) => Observable<void>,
) => Observable<void>;

/** Every event starts its run at once; runs interleave. The default. */
export function concurrent<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

/** Runs one after another, in the order the events were added. */
export function sequential<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(concatMap(mapper));
}

/** Events added while a run is active are dropped. */
export function droppable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(exhaustMap(mapper));
}

/** A new event cancels the active run and starts its own. */
export function restartable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(switchMap(mapper));
}

/**
 * Waits until no event was added for `ms` milliseconds, then runs the last one, cancelling a run
 * that is still active.
 */
export function debounceRestartable<E>(ms: number): EventTransformer<E> {
  if (!Number.isFinite(ms) || ms < 0) {
    throw new ArgumentError(`The debounce time must be a finite number >= 0, not ${ms}.`);
  }
  return (events, mapper) => events.pipe(debounceTime(ms), switchMap(mapper));
}
