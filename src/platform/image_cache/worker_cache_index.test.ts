/*
 * Exercises WorkerCacheIndex without a real worker. A fake port records each request, runs it on
 * an SQLite index in memory and delivers the answer as a message event in a later task. The helper
 * opens the index on the fake before the fake reports its start, so the listeners are in place
 * when the first answer or error arrives. The tests then cover the calls, an opening that fails, a
 * failure with a call waiting, and closing.
 */
import { answerCacheIndexCall } from "./answer_cache_index_call";
import type { CacheIndexEntry } from "./cache_index_entry";
import type { CacheIndexRequest, CacheIndexResponse } from "./cache_index_messages";
import { openMemoryDatabase } from "./open_index_database";
import { SqliteCacheIndex } from "./sqlite_cache_index";
import { type CacheIndexPort, WorkerCacheIndex } from "./worker_cache_index";

type Start = { ok: true } | { ok: false; error: string } | "never";

/**
 * Stands in for the worker: answers its start as told, then every call through a real index over
 * a memory database, with the values copied as messages copy them.
 */
class FakeWorker implements CacheIndexPort {
  readonly messageListeners: ((event: MessageEvent<CacheIndexResponse>) => void)[] = [];
  readonly errorListeners: ((event: Event) => void)[] = [];
  readonly requests: CacheIndexRequest[] = [];
  terminated = false;

  constructor(private readonly index: Promise<SqliteCacheIndex>) {}

  addEventListener(
    type: "message" | "error",
    listener: ((event: MessageEvent<CacheIndexResponse>) => void) & ((event: Event) => void),
  ): void {
    if (type === "message") this.messageListeners.push(listener);
    else this.errorListeners.push(listener);
  }

  postMessage(request: CacheIndexRequest): void {
    this.requests.push(request);
    // The index may still be opening; callbacks on one promise run in the order they were added,
    // so requests are answered in the order posted.
    void this.index.then((index) => {
      const value = answerCacheIndexCall(index, request.call, request.args);
      this.deliver({ id: request.id, ok: true, value });
    });
  }

  terminate(): void {
    this.terminated = true;
  }

  start(start: Start): void {
    if (start === "never") return;
    // The id 0 must equal startResponseId, under which the opening waits; an answer with an
    // unknown id is ignored and the opening would hang.
    this.deliver(start.ok ? { id: 0, ok: true, value: { persistent: true } } : { id: 0, ...start });
  }

  fail(): void {
    // Listeners run at once, ahead of any answer still on its timer. A plain Event carries no
    // message, so the error text ends in "no details".
    for (const listener of this.errorListeners) listener(new Event("error"));
  }

  private deliver(response: CacheIndexResponse): void {
    // Copied before the timer starts, so later changes to the value cannot reach the receiver; a
    // Set stays a Set, which paths() relies on.
    const data = structuredClone(response);
    setTimeout(() => {
      for (const listener of this.messageListeners) listener(new MessageEvent("message", { data }));
    }, 0);
  }
}

function entry(url: string, touched: number): CacheIndexEntry {
  return {
    url,
    path: `/image_cache/${touched}.jpg`,
    contentType: "image/jpeg",
    length: 3,
    validTill: 9e12,
    touched,
  };
}

async function worker(start: Start) {
  const fake = new FakeWorker(openMemoryDatabase().then((db) => new SqliteCacheIndex(db)));
  const opened = WorkerCacheIndex.open(fake);
  fake.start(start);
  // Wrapped in an object because an async function that returned `opened` itself would wait for
  // it, which never ends after a "never" start.
  return { fake, opened };
}

describe("WorkerCacheIndex", () => {
  it("answers every call of the index through the worker, sets and absent entries included", async () => {
    const { opened } = await worker({ ok: true });
    const index = await opened;

    expect(await index.store(entry("a", 1), 2)).toEqual([]);
    expect(await index.store(entry("b", 2), 2)).toEqual([]);
    // With keep 2, the third entry pushes out "a", whose touched of 1 is the lowest.
    expect(await index.store(entry("c", 3), 2)).toEqual([entry("a", 1)]);
    await index.touch("b", 4);
    await index.remove("c");

    expect(await index.find("a")).toBeNull();
    expect(await index.find("b")).toEqual({ ...entry("b", 2), touched: 4 });
    expect(await index.paths()).toEqual(new Set(["/image_cache/2.jpg"]));
    expect(await index.evictBeyond(0)).toEqual([{ ...entry("b", 2), touched: 4 }]);
  });

  it.each<{ name: string; fail: (fake: FakeWorker) => void; message: RegExp }>([
    {
      name: "its database does not open",
      fail: (fake) => fake.start({ ok: false, error: "SQLITE_CANTOPEN" }),
      message: /SQLITE_CANTOPEN/,
    },
    { name: "its script fails", fail: (fake) => fake.fail(), message: /worker failed/ },
  ])("fails its opening and ends the worker when $name", async ({ fail, message }) => {
    const { fake, opened } = await worker("never");
    fail(fake);

    await expect(opened).rejects.toThrow(message);
    expect(fake.terminated).toBe(true);
  });

  it("fails the calls still waiting, and every later one, when the worker fails", async () => {
    const { fake, opened } = await worker({ ok: true });
    const index = await opened;
    // Not awaited: the request is posted at once but its answer needs a later task, so the failure
    // below finds the call still waiting.
    const waiting = index.find("a");

    fake.fail();

    await expect(waiting).rejects.toThrow(/worker failed/);
    await expect(index.paths()).rejects.toThrow(/worker failed/);
    // The paths() call was refused before it was posted, so only "find" reached the worker.
    expect(fake.requests.map((request) => request.call)).toEqual(["find"]);
  });

  it("ends the worker when closed", async () => {
    const { fake, opened } = await worker({ ok: true });
    (await opened).close();
    expect(fake.terminated).toBe(true);
  });
});
