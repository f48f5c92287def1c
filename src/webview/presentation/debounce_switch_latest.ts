import { debounceRestartable, type EventTransformer } from "../../lib/view_model";

const debounceMs = 100;

/**
 * Handles an event only once 100 ms passed without another of its kind, and a newer event ends
 * the handling of an older one.
 */
export function debounceSwitchLatest<E>(): EventTransformer<E> {
  return debounceRestartable<E>(debounceMs);
}
