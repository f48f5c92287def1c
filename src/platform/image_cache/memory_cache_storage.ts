/**
 * Cache Storage in memory, for tests (Node and jsdom have none). Keys are compared by URL only,
 * which is all the image cache asks of them. Setting an error makes the matching calls fail the
 * way a browser does in private mode or when the quota is used up.
 */
export class MemoryCacheStorage implements CacheStorage {
  /** Thrown by `open` while set. */
  openError: unknown;
  /** Thrown by `put` of every cache while set. */
  putError: unknown;

  private readonly caches = new Map<string, MemoryCache>();

  async open(cacheName: string): Promise<Cache> {
    if (this.openError !== undefined) throw this.openError;
    let cache = this.caches.get(cacheName);
    if (!cache) {
      cache = new MemoryCache(this);
      this.caches.set(cacheName, cache);
    }
    return cache;
  }

  async has(cacheName: string): Promise<boolean> {
    return this.caches.has(cacheName);
  }

  async delete(cacheName: string): Promise<boolean> {
    return this.caches.delete(cacheName);
  }

  async keys(): Promise<string[]> {
    return [...this.caches.keys()];
  }

  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    for (const cache of this.caches.values()) {
      const response = await cache.match(request);
      if (response) return response;
    }
    return undefined;
  }

  /** The URLs stored in the named cache, for assertions. */
  urlsIn(cacheName: string): string[] {
    return this.caches.get(cacheName)?.urls() ?? [];
  }
}

interface StoredResponse {
  readonly body: ArrayBuffer;
  readonly status: number;
  readonly headers: [string, string][];
}

class MemoryCache implements Cache {
  private readonly owner: MemoryCacheStorage;
  private readonly entries = new Map<string, StoredResponse>();

  constructor(owner: MemoryCacheStorage) {
    this.owner = owner;
  }

  async put(request: RequestInfo | URL, response: Response): Promise<void> {
    if (this.owner.putError !== undefined) throw this.owner.putError;
    this.entries.set(urlOf(request), {
      body: await response.arrayBuffer(),
      status: response.status,
      headers: [...response.headers],
    });
  }

  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    const stored = this.entries.get(urlOf(request));
    return stored
      ? new Response(stored.body.slice(0), { status: stored.status, headers: stored.headers })
      : undefined;
  }

  async matchAll(request?: RequestInfo | URL): Promise<readonly Response[]> {
    const urls = request === undefined ? this.urls() : [urlOf(request)];
    const responses = await Promise.all(urls.map((url) => this.match(url)));
    return responses.filter((response) => response !== undefined);
  }

  async delete(request: RequestInfo | URL): Promise<boolean> {
    return this.entries.delete(urlOf(request));
  }

  async keys(request?: RequestInfo | URL): Promise<readonly Request[]> {
    const urls =
      request === undefined ? this.urls() : this.urls().filter((url) => url === urlOf(request));
    return urls.map((url) => new Request(url));
  }

  async add(): Promise<void> {
    throw new Error("MemoryCacheStorage does not fetch.");
  }

  async addAll(): Promise<void> {
    throw new Error("MemoryCacheStorage does not fetch.");
  }

  urls(): string[] {
    return [...this.entries.keys()];
  }
}

function urlOf(request: RequestInfo | URL): string {
  if (typeof request === "string") return new URL(request).href;
  return request instanceof URL ? request.href : request.url;
}
