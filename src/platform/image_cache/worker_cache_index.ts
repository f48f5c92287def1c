import type { CacheIndex } from "./cache_index";
import type { CacheIndexEntry } from "./cache_index_entry";
import {
  type CacheIndexCall,
  type CacheIndexRequest,
  type CacheIndexResponse,
  startResponseId,
  type WorkerStart,
} from "./cache_index_messages";

/** The part of a `Worker` the index talks through, so that tests can stand in for it. */
export interface CacheIndexPort {
  postMessage(message: CacheIndexRequest): void;
  addEventListener(
    type: "message",
    listener: (event: MessageEvent<CacheIndexResponse>) => void,
  ): void;
  addEventListener(type: "error", listener: (event: Event) => void): void;
  terminate(): void;
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/**
 * The cache index held by a worker: each call is a message, answered in the order asked. A worker
 * that fails (its script did not load, its database did not open) fails every call still waiting
 * and every later one.
 */
export class WorkerCacheIndex implements CacheIndex {
  private readonly pending = new Map<number, Pending>();
  private lastId = startResponseId;
  private failure: Error | undefined;
  private started: WorkerStart = { persistent: false };

  private constructor(private readonly port: CacheIndexPort) {
    port.addEventListener("message", (event) => this.settle(event.data));
    port.addEventListener("error", (event) => {
      // A worker whose script fails to load only says so through an event without details.
      this.fail(new Error(`The image cache index worker failed: ${errorText(event)}`));
    });
  }

  /** The index once the worker has opened its database; fails, ending the worker, when it cannot. */
  static open(port: CacheIndexPort): Promise<WorkerCacheIndex> {
    const index = new WorkerCacheIndex(port);
    return new Promise<WorkerCacheIndex>((resolve, reject) => {
      index.pending.set(startResponseId, {
        resolve: (value) => {
          index.started = value as WorkerStart;
          resolve(index);
        },
        reject,
      });
    }).catch((error: unknown) => {
      port.terminate();
      throw error;
    });
  }

  get persistent(): boolean {
    return this.started.persistent;
  }

  find(url: string): Promise<CacheIndexEntry | null> {
    return this.ask("find", [url]) as Promise<CacheIndexEntry | null>;
  }

  store(entry: CacheIndexEntry, keep: number): Promise<CacheIndexEntry[]> {
    return this.ask("store", [entry, keep]) as Promise<CacheIndexEntry[]>;
  }

  async touch(url: string, at: number): Promise<void> {
    await this.ask("touch", [url, at]);
  }

  async remove(url: string): Promise<void> {
    await this.ask("remove", [url]);
  }

  evictBeyond(keep: number): Promise<CacheIndexEntry[]> {
    return this.ask("evictBeyond", [keep]) as Promise<CacheIndexEntry[]>;
  }

  paths(): Promise<Set<string>> {
    return this.ask("paths", []) as Promise<Set<string>>;
  }

  close(): void {
    this.fail(new Error("The image cache index is closed."));
    this.port.terminate();
  }

  private ask(call: CacheIndexCall, args: readonly unknown[]): Promise<unknown> {
    if (this.failure) return Promise.reject(this.failure);
    this.lastId += 1;
    const id = this.lastId;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.port.postMessage({ id, call, args });
    });
  }

  private settle(response: CacheIndexResponse): void {
    if (!response.ok && response.id === startResponseId) {
      // A worker without a database fails its start and every call asked meanwhile.
      this.fail(new Error(response.error));
      return;
    }
    const pending = this.pending.get(response.id);
    if (pending === undefined) return;
    this.pending.delete(response.id);
    if (response.ok) pending.resolve(response.value);
    else pending.reject(new Error(response.error));
  }

  private fail(error: Error): void {
    this.failure ??= error;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const pending of waiting) pending.reject(this.failure);
  }
}

function errorText(event: Event): string {
  return event instanceof ErrorEvent && event.message !== "" ? event.message : "no details";
}
