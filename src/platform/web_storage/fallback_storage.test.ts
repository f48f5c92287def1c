/*
 * Checks that FallbackStorage keeps working from memory when the browser's area refuses some or
 * all calls. The fake area passes calls on to the real localStorage unless a case gives a method
 * an error to throw, so what the storage reports can be compared with what the browser holds. The
 * opener runs at the storage's first use, not in its constructor, and `kept` is written only then.
 * Listings are compared whole, so localStorage must hold no other entries when a case starts.
 */
import { FallbackStorage } from "./fallback_storage";
import type { StorageArea } from "./storage_area";

const denied = () => new DOMException("The operation is insecure.", "SecurityError");
const full = () => new DOMException("The quota has been exceeded.", "QuotaExceededError");

/** The browser's area with what it already holds, each method refusing as the case says. */
function browserArea(refuse: Partial<Record<keyof StorageArea, () => DOMException>> = {}) {
  localStorage.setItem("kept", "from before");
  const area: StorageArea = {
    get length() {
      if (refuse.length) throw refuse.length();
      return localStorage.length;
    },
    key: (index) => {
      if (refuse.key) throw refuse.key();
      return localStorage.key(index);
    },
    getItem: (key) => {
      if (refuse.getItem) throw refuse.getItem();
      return localStorage.getItem(key);
    },
    setItem: (key, value) => {
      if (refuse.setItem) throw refuse.setItem();
      localStorage.setItem(key, value);
    },
    removeItem: (key) => {
      if (refuse.removeItem) throw refuse.removeItem();
      localStorage.removeItem(key);
    },
    clear: () => {
      if (refuse.clear) throw refuse.clear();
      localStorage.clear();
    },
  };
  return area;
}

/**
 * Lists through `length`, `key` and `getItem` alone, which gives the merged view: the area's keys
 * that memory does not override, then the remembered values.
 */
const entries = (storage: StorageArea) =>
  Array.from({ length: storage.length }, (_, index) => {
    const key = storage.key(index) ?? "";
    return [key, storage.getItem(key)];
  });

describe("FallbackStorage", () => {
  it("reads and writes the browser's area while it answers", () => {
    const storage = new FallbackStorage(() => browserArea());

    storage.setItem("consent", "true");
    storage.removeItem("kept");

    expect(localStorage.getItem("consent")).toBe("true");
    expect(localStorage.getItem("kept")).toBeNull();
    expect(entries(storage)).toEqual([["consent", "true"]]);
    expect(storage.area).not.toBeNull();
  });

  it.each<[string, () => StorageArea, [string, string | null][]]>([
    [
      "whose getter throws",
      () => {
        throw denied();
      },
      [["consent", "true"]],
    ],
    [
      "whose every method throws",
      () =>
        browserArea({
          length: denied,
          key: denied,
          getItem: denied,
          setItem: denied,
          removeItem: denied,
          clear: denied,
        }),
      [["consent", "true"]],
    ],
    [
      "that is full",
      () => browserArea({ setItem: full }),
      [
        ["kept", "from before"],
        ["consent", "true"],
      ],
    ],
  ])("with a browser area %s, keeps what it refuses in memory", (_, open, expected) => {
    const storage = new FallbackStorage(open);

    storage.setItem("consent", "false");
    // Both writes are refused, and the second replaces the first in memory, so the key is listed
    // once.
    storage.setItem("consent", "true");

    expect(storage.getItem("consent")).toBe("true");
    // In the full case `kept` comes from the area and `consent` from memory, in that order. Where
    // `length` throws, the area's keys are unknown and only `consent` is listed.
    expect(entries(storage)).toEqual(expected);
    expect(storage.key(expected.length)).toBeNull();
  });

  it("hides what the browser kept once it is removed or cleared, even where the area refuses", () => {
    const storage = new FallbackStorage(() =>
      browserArea({ setItem: full, removeItem: denied, clear: denied }),
    );
    localStorage.setItem("other", "1");

    storage.removeItem("kept");
    expect(storage.getItem("kept")).toBeNull();
    expect(entries(storage)).toEqual([["other", "1"]]);

    storage.setItem("consent", "true");
    // The refused clear drops `consent` from memory and marks `other` and `kept` as removed, so
    // the length becomes 0 although localStorage still holds both.
    storage.clear();
    expect(storage.length).toBe(0);
    expect(storage.getItem("other")).toBeNull();

    storage.setItem("consent", "false");
    expect(entries(storage)).toEqual([["consent", "false"]]);
    expect(localStorage.getItem("other")).toBe("1");
  });

  it("asks the getter once", () => {
    const open = vi.fn(() => {
      throw denied();
    });
    const storage = new FallbackStorage(open);
    storage.setItem("a", "1");
    storage.getItem("a");
    // `setItem` and `area` both ask for the browser's area, while `getItem` answers from memory.
    // The failed opening is remembered, so the second ask does not repeat it.
    expect(storage.area).toBeNull();
    expect(open).toHaveBeenCalledOnce();
  });
});
