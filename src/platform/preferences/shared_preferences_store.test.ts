/*
 * Checks which store preferencesStore picks in a browser and on the phone, then tests the
 * Capacitor store by itself against a mocked plugin. The picked store is kept between calls, so
 * each test ends with a platform reset that makes the next request choose again.
 */
import { Capacitor } from "@capacitor/core";
import { Preferences } from "@capacitor/preferences";
import { resetPlatformForTests } from "../reset_for_tests";
import { capacitorPreferencesStore } from "./capacitor_preferences_store";
import { preferencesStore } from "./shared_preferences_store";

// Vitest lifts this call above the imports, so the store under test already receives these mock
// functions.
vi.mock("@capacitor/preferences", () => ({
  Preferences: { get: vi.fn(), set: vi.fn(), keys: vi.fn() },
}));

afterEach(() => {
  // Storage refusals are put back before the shared teardown clears the storage.
  vi.restoreAllMocks();
  resetPlatformForTests();
});

describe("preferencesStore in a browser", () => {
  it("answers one shared store, whose writes the simulated device shows", async () => {
    // This entry is there before the store is made. It still shows on the device, because each
    // write reads everything under the prefix again; "unrelated" lacks the prefix and stays out.
    localStorage.setItem("skirmora.prefs.earlier", "false");
    localStorage.setItem("unrelated", "1");
    const store = await preferencesStore();

    await store.setBool("consent", true);

    await expect(preferencesStore()).resolves.toBe(store);
    expect(window.simulatedDevice?.preferences).toEqual({ earlier: false, consent: true });
  });

  it.each([
    [
      "refuses site storage",
      () =>
        vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
          throw new DOMException("The operation is insecure.", "SecurityError");
        }),
    ],
    [
      "has a full storage",
      () =>
        vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        }),
    ],
  ])("where the browser %s, keeps the values for the page load", async (_, refuse) => {
    // The refusal must be in place before the store is requested, since the page storage is picked
    // while the store loads.
    refuse();
    const store = await preferencesStore();

    await expect(store.setBool("consent", true)).resolves.toBe(true);

    await expect(store.getBool("consent")).resolves.toBe(true);
    await expect(store.containsKey("consent")).resolves.toBe(true);
    // The device's view is read from the same storage the store writes to, so it shows the value
    // even though localStorage refused it.
    expect(window.simulatedDevice?.preferences).toEqual({ consent: true });
  });
});

describe("preferencesStore on the phone", () => {
  it("is the Capacitor store", async () => {
    // The spy comes before the first request, because the choice made then is kept.
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    await expect(preferencesStore()).resolves.toBe(capacitorPreferencesStore);
  });
});

describe("capacitorPreferencesStore", () => {
  // Drops the calls recorded earlier, so that toHaveBeenCalledWith can match only the running
  // test's own calls.
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ["true", true],
    ["false", false],
    [null, null],
  ])("reads the stored string %j as %j", async (stored, value) => {
    vi.mocked(Preferences.get).mockResolvedValue({ value: stored });
    await expect(capacitorPreferencesStore.getBool("consent")).resolves.toBe(value);
    expect(Preferences.get).toHaveBeenCalledWith({ key: "consent" });
  });

  it("fails to read another string as a boolean", async () => {
    // The plugin's text is not parsed as JSON, so the message shows "1" in quotes, where the
    // browser store would show a bare 1.
    vi.mocked(Preferences.get).mockResolvedValue({ value: "1" });
    await expect(capacitorPreferencesStore.getBool("consent")).rejects.toThrow(
      new TypeError('The preference "consent" holds "1", which is not a boolean'),
    );
  });

  it("writes booleans as strings and finds keys among the plugin's keys", async () => {
    vi.mocked(Preferences.set).mockResolvedValue();
    vi.mocked(Preferences.keys).mockResolvedValue({ keys: ["consent", "other"] });

    await expect(capacitorPreferencesStore.setBool("consent", false)).resolves.toBe(true);
    expect(Preferences.set).toHaveBeenCalledWith({ key: "consent", value: "false" });
    await expect(capacitorPreferencesStore.containsKey("consent")).resolves.toBe(true);
    await expect(capacitorPreferencesStore.containsKey("cons")).resolves.toBe(false);
  });
});
