import type { CacheIndex } from "./cache_index";

/** The index calls a worker answers: every method of the index but `close`. */
export type CacheIndexCall = Exclude<keyof CacheIndex, "close" | "persistent">;

export interface CacheIndexRequest {
  readonly id: number;
  readonly call: CacheIndexCall;
  readonly args: readonly unknown[];
}

/**
 * The worker's answer to a request, or, with id 0, to its own start: whether it opened the
 * database (and `WorkerStart` if so), and why not.
 */
export type CacheIndexResponse =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };

export const startResponseId = 0;

export interface WorkerStart {
  /** Whether the database outlasts the page, or lives in the worker's memory. */
  readonly persistent: boolean;
}
