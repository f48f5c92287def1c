/*
 * Runs against a real worker and its database: an entry stored through one index must be found by
 * another opened after the first has closed.
 */
import { openCacheIndex } from "./open_cache_index";

const entry = {
  url: "https://images.example.com/photos/a.jpg",
  path: "/image_cache/0b8e7c1e-2f47-4c39-9a43-3f2d0a6c8f10.jpg",
  contentType: "image/jpeg",
  length: 3,
  validTill: 9e12,
  touched: 1,
};

describe("openCacheIndex in a browser", () => {
  it("holds the index in a worker whose database outlasts it", async () => {
    const first = await openCacheIndex();
    // The database outlasts a run too, so earlier entries are cleared first.
    await first.evictBeyond(0);
    await first.store(entry, 10);
    first.close();

    // The pool's files are free again only once the ended worker has let them go.
    let second = await openCacheIndex();
    // Gives up after 20 reopenings, about a second of waiting; the expectation below then fails on
    // null.
    for (let attempt = 0; (await second.find(entry.url)) === null && attempt < 20; attempt++) {
      second.close();
      await new Promise((resolve) => setTimeout(resolve, 50));
      second = await openCacheIndex();
    }

    expect(await second.find(entry.url)).toEqual(entry);
    await second.evictBeyond(0);
    second.close();
  });
});
