/*
 * Tests the loader on the page's own globals and document head, with the service's part played by
 * hand: `scriptArrives` sets the API global and calls the ready callback, and a dispatched error
 * event stands for a failed download. The tests check how the load promises settle and how many
 * script tags are in the head.
 */
import { afterEach, describe, expect, it } from "vitest";
import { IframeApiLoader } from "./iframe_api_loader";

const scriptUrl = "https://video.example/iframe_api";
type Globals = Record<string, unknown>;
const globals = window as unknown as Globals;

/**
 * Queries the head afresh at each call, so a count shows the tags present at that moment.
 */
const scripts = () => [...document.head.querySelectorAll(`script[src="${scriptUrl}"]`)];

/** What the service's script does once it has loaded its player. */
function scriptArrives(): { Player: () => void } {
  const api = { Player: () => {} };
  globals.YT = api;
  // The API has to be in place before this call: the loader looks for it inside the callback and
  // leaves its loads pending when it finds no `Player` function.
  (globals.onYouTubeIframeAPIReady as () => void)();
  return api;
}

afterEach(() => {
  // A loader that finds the API on the page adds no script, so one left behind would change what
  // the next test sees.
  delete globals.YT;
  delete globals.onYouTubeIframeAPIReady;
  for (const script of scripts()) script.remove();
});

describe("IframeApiLoader", () => {
  it("adds the script once for every load and answers them all when the API is ready", async () => {
    const loader = new IframeApiLoader(scriptUrl);
    const first = loader.load();
    const second = loader.load();
    expect(scripts()).toHaveLength(1);
    // The namespace alone is not the API: the script defines it before its player.
    globals.YT = { loading: 1 };

    const api = scriptArrives();

    await expect(first).resolves.toBe(api);
    await expect(second).resolves.toBe(api);
    // The attempt is over by now; this load is answered from the global, without a new tag.
    await expect(loader.load()).resolves.toBe(api);
    expect(scripts()).toHaveLength(1);
  });

  it("keeps a ready callback that was there before and calls it too", async () => {
    const calls: string[] = [];
    globals.onYouTubeIframeAPIReady = () => calls.push("earlier");
    const loaded = new IframeApiLoader(scriptUrl).load();
    scriptArrives();
    await loaded;
    expect(calls).toEqual(["earlier"]);
  });

  it("does not ask for a script the page already has", async () => {
    const api = { Player: () => {} };
    globals.YT = api;
    await expect(new IframeApiLoader(scriptUrl).load()).resolves.toBe(api);
    expect(scripts()).toHaveLength(0);
  });

  it("fails when the script cannot be loaded, and asks for it again at the next load", async () => {
    const loader = new IframeApiLoader(scriptUrl);
    const failed = loader.load();
    scripts()[0]?.dispatchEvent(new Event("error"));
    await expect(failed).rejects.toThrow(`Could not load ${scriptUrl}`);
    // The failed tag is gone, so the single tag counted after the next load is a new one.
    expect(scripts()).toHaveLength(0);

    const again = loader.load();
    expect(scripts()).toHaveLength(1);
    const api = scriptArrives();
    await expect(again).resolves.toBe(api);
  });

  it("gives up a pending load on request, so that the next one starts afresh", async () => {
    const loader = new IframeApiLoader(scriptUrl);
    const abandoned = loader.load();
    loader.discardPendingLoad();
    await expect(abandoned).rejects.toThrow("Gave up");
    expect(scripts()).toHaveLength(0);

    const fresh = loader.load();
    expect(scripts()).toHaveLength(1);
    scriptArrives();
    await expect(fresh).resolves.toBeDefined();
  });

  it("shares one loader per script address", () => {
    expect(IframeApiLoader.shared(scriptUrl)).toBe(IframeApiLoader.shared(scriptUrl));
    // Loaders are kept by the address exactly as written, so a different query string gives a
    // separate loader.
    expect(IframeApiLoader.shared(`${scriptUrl}?v=2`)).not.toBe(IframeApiLoader.shared(scriptUrl));
  });
});
