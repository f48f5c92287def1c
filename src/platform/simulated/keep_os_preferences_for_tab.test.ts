/*
 * Checks that OS preferences survive a page load of the same tab, that stopping ends the writes,
 * and that damaged or refused storage does no harm. Two devices sharing one window stand for two
 * page loads. Where storage must fail, its methods are replaced by ones that throw.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { keepOsPreferencesForTab, TAB_OS_PREFERENCES_KEY } from "./keep_os_preferences_for_tab";
import { SimulatedDevice } from "./simulated_device";
import { initialSections } from "./simulated_device_sections";

const device = () => new SimulatedDevice(initialSections("android"));

// Puts the real getItem and setItem back, or the throwing ones from the last case would leak into
// whatever runs next.
afterEach(() => vi.restoreAllMocks());

describe("keepOsPreferencesForTab", () => {
  it("keeps every change for the tab, and a later page load of the tab starts from it", () => {
    const first = device();
    keepOsPreferencesForTab(first, window);
    // One write to the store named by the empty string and one to a named store, a string and a
    // list, so both levels and both value shapes make the round trip.
    first.setOsPreference("", "IABTCF_PurposeConsents", "1011");
    first.setOsPreference("ads", "flags", ["a", "b"]);

    const reloaded = device();
    keepOsPreferencesForTab(reloaded, window);

    expect(reloaded.osPreferences).toEqual({
      "": { IABTCF_PurposeConsents: "1011" },
      ads: { flags: ["a", "b"] },
    });
  });

  it("stops keeping once stopped", () => {
    const first = device();
    const stop = keepOsPreferencesForTab(first, window);
    first.setOsPreference("", "kept", "yes");
    stop();
    first.setOsPreference("", "dropped", "yes");

    // Reads storage directly: the second write reached the device but not the tab.
    expect(JSON.parse(sessionStorage.getItem(TAB_OS_PREFERENCES_KEY) ?? "null")).toEqual({
      "": { kept: "yes" },
    });
  });

  // In the last row the object and the null are filtered out of their store, while "odd" is
  // skipped whole because 5 is not a record of entries.
  it.each([
    ["text that is not JSON", "{", {}],
    ["a list", "[1]", {}],
    [
      "stores with values no OS store holds",
      JSON.stringify({ "": { good: "1", bad: { nested: true }, none: null }, odd: 5 }),
      { "": { good: "1" } },
    ],
  ])("starts from what is sound in %s", (_, kept, expected) => {
    sessionStorage.setItem(TAB_OS_PREFERENCES_KEY, kept);
    const reloaded = device();
    keepOsPreferencesForTab(reloaded, window);
    expect(reloaded.osPreferences).toEqual(expected);
  });

  it("runs on this page load's values when the tab refuses storage", () => {
    // The methods live on Storage.prototype, so the spy goes there rather than on sessionStorage
    // itself.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    // The setter fails as well, since keeping writes once on subscribing and again at each change.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const refused = device();
    keepOsPreferencesForTab(refused, window);

    refused.setOsPreference("", "IABTCF_PurposeConsents", "1");

    expect(refused.osPreferences).toEqual({ "": { IABTCF_PurposeConsents: "1" } });
  });
});
