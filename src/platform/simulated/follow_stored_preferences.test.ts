/*
 * Checks that the device's preferences section mirrors the stored preferences, both those present
 * at the start and those another tab writes later. The cases fill storage first, then start
 * following and compare the section with the parsed values. One case makes the browser's storage
 * refuse access, which leaves the page's in-memory store as the source.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PREFERENCES_PREFIX } from "../preferences/stored_preferences";
import { resetPlatformForTests } from "../reset_for_tests";
import { pageStorage } from "../web_storage/page_storage";
import { followStoredPreferences } from "./follow_stored_preferences";
import { SimulatedDevice } from "./simulated_device";
import { initialSections } from "./simulated_device_sections";

afterEach(() => {
  // Storage refusals are put back before the shared teardown clears the storage.
  vi.restoreAllMocks();
  resetPlatformForTests();
});

const device = () => new SimulatedDevice(initialSections("android"));

describe("followStoredPreferences", () => {
  it("shows the stored preferences and follows another tab's writes", () => {
    localStorage.setItem(`${PREFERENCES_PREFIX}consent`, "true");
    localStorage.setItem("unrelated", "1");
    const followed = device();
    const stop = followStoredPreferences(followed, window);
    // The prefix is stripped and the text "true" is read as a boolean, while the key without the
    // prefix stays out.
    expect(followed.preferences).toEqual({ consent: true });

    // A browser sends no storage event to the window that made the write, so the event is
    // dispatched by hand to play the other tab.
    localStorage.setItem(`${PREFERENCES_PREFIX}ads`, "false");
    window.dispatchEvent(
      new StorageEvent("storage", {
        key: `${PREFERENCES_PREFIX}ads`,
        storageArea: localStorage,
      }),
    );
    expect(followed.preferences).toEqual({ consent: true, ads: false });
    stop();
  });

  it("where the browser refuses site storage, shows what the page kept in memory", () => {
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    });
    // Written once the refusal is in place, so that the value goes to the page's memory and not to
    // localStorage.
    pageStorage("local").setItem(`${PREFERENCES_PREFIX}consent`, "false");
    const followed = device();

    const stop = followStoredPreferences(followed, window);

    expect(followed.preferences).toEqual({ consent: false });
    stop();
  });
});
