/*
 * Runs the store against the test environment's localStorage, comparing what callers read back
 * with the raw text in the storage. Where a test needs a value that setBool cannot write, it puts
 * the entry there directly.
 */
import { LocalStoragePreferencesStore } from "./local_storage_preferences_store";

const PREFIX = "app.prefs.";

function makeStore(onWrite?: () => void) {
  return new LocalStoragePreferencesStore(localStorage, PREFIX, onWrite);
}

describe("LocalStoragePreferencesStore", () => {
  it("answers null and absent for a key never set", async () => {
    const store = makeStore();
    await expect(store.getBool("consent")).resolves.toBeNull();
    await expect(store.containsKey("consent")).resolves.toBe(false);
  });

  it.each([true, false])("reads back %s, stored as JSON under the prefix", async (value) => {
    const onWrite = vi.fn();
    const store = makeStore(onWrite);

    await expect(store.setBool("consent", value)).resolves.toBe(true);

    await expect(store.getBool("consent")).resolves.toBe(value);
    await expect(store.containsKey("consent")).resolves.toBe(true);
    // A boolean's JSON text equals its String form, so the raw entry is compared without parsing.
    expect(localStorage.getItem(`${PREFIX}consent`)).toBe(String(value));
    expect(onWrite).toHaveBeenCalledOnce();
  });

  it("ignores keys outside its namespace", async () => {
    localStorage.setItem("consent", "true");
    localStorage.setItem("other.prefs.consent", "true");
    // This key lacks only the prefix's final dot, so it differs from "app.prefs.consent".
    localStorage.setItem("app.prefsconsent", "true");
    const store = makeStore();

    await expect(store.getBool("consent")).resolves.toBeNull();
    await expect(store.containsKey("consent")).resolves.toBe(false);
  });

  // Each row holds a label, the raw text and the form the error shows. The text yes does not
  // parse, so it is kept as a string and gains quotes in the message.
  it.each([
    ["a number", "1", "1"],
    ["a string", '"true"', '"true"'],
    ["an object", '{"on":true}', '{"on":true}'],
    ["text that is not JSON", "yes", '"yes"'],
  ])("fails to read %s as a boolean", async (_, stored, shown) => {
    localStorage.setItem(`${PREFIX}consent`, stored);
    const store = makeStore();

    const read = store.getBool("consent");
    await expect(read).rejects.toBeInstanceOf(TypeError);
    await expect(read).rejects.toThrow(
      `The preference "consent" holds ${shown}, which is not a boolean`,
    );
    // containsKey looks only for the entry and does not decode it, so an unreadable value still
    // counts as present.
    await expect(store.containsKey("consent")).resolves.toBe(true);
  });

  it("passes the storage's own errors through unchanged", async () => {
    const quota = new DOMException("The quota has been exceeded.", "QuotaExceededError");
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw quota;
    });
    const onWrite = vi.fn();

    // The write throws before onWrite is reached, so a failed write is not announced.
    await expect(makeStore(onWrite).setBool("consent", true)).rejects.toBe(quota);
    expect(onWrite).not.toHaveBeenCalled();
  });
});
