/*
 * Checks that erasing the app's data leaves the phone as a reinstall would, across the device's
 * sections, session storage, local storage and the photo store. The helper fills those places and
 * wires the keepers to the eraser; the cases then call the erase and look at what remains. Order
 * matters: the emptied values must reach session storage before the keepers stop, and the restart
 * comes on a timer after the erase has answered.
 */
import { installAppDataEraser } from "./erase_app_data";
import {
  keepConsentPlatformForTab,
  TAB_CONSENT_PLATFORM_KEY,
} from "./keep_consent_platform_for_tab";
import { keepOsPreferencesForTab, TAB_OS_PREFERENCES_KEY } from "./keep_os_preferences_for_tab";
import { CONSENT_TO_ALL } from "./simulated_consent";
import { SimulatedDevice } from "./simulated_device";
import { initialSections } from "./simulated_device_sections";
import type { TabPhotoStore } from "./tab_photo_store";

// Runs after a failed expectation too, so the last case, which uses the real clock, never inherits
// a frozen one.
afterEach(() => vi.useRealTimers());

/**
 * Builds a phone with something in the places an erase must empty, and returns the mocks that tell
 * whether the photo store was cleared and the app restarted.
 */
function usedPhone() {
  const device = new SimulatedDevice(initialSections("ios"));
  const photos = { clear: vi.fn(async () => {}) };
  const restart = vi.fn();
  localStorage.setItem("skirmora.prefs.dataConsentGiven", "true");
  localStorage.setItem("another.app", "kept");
  // Started before the setters below, so that the used state reaches session storage and the erase
  // has something there to replace.
  const keepers = [
    keepOsPreferencesForTab(device, window),
    keepConsentPlatformForTab(device, window),
  ];
  // Only its clear is reached by the erase.
  installAppDataEraser(device, photos as unknown as TabPhotoStore, restart, () => {
    for (const stop of keepers) stop();
  });
  // The region and the restriction belong to the phone's surroundings and not to the app's data,
  // so they are expected to outlive the erase.
  device.setConsentRegion("outsideConsentRegion");
  device.setTrackingRestricted(true);
  device.setConsentInformation({ consentStatus: "required", formStatus: "available" });
  device.showConsentForm();
  device.answerConsentForm(CONSENT_TO_ALL);
  device.showTrackingPrompt();
  device.answerTrackingPrompt(true);
  device.setOsPreference("other", "key", "value");
  device.recordGalleryImage({
    path: "/image_cache/a.jpg",
    contentType: "image/jpeg",
    size: 3,
    sha256: "ab",
    objectUrl: "blob:a",
    at: 1,
  });
  return { device, photos, restart };
}

describe("eraseAppData", () => {
  it("keeps the emptied state, not what the app still running writes before the restart", async () => {
    vi.useFakeTimers();
    const { device } = usedPhone();
    // Left unawaited so that the write below comes while the erase is still under way; awaiting
    // here would move it past the moment this case is about.
    const erasing = device.eraseAppData();
    // The app, not stopped yet, hears from the platform once more.
    device.setConsentInformation({ consentStatus: "notRequired", formStatus: "unavailable" });
    await erasing;

    const kept = JSON.parse(sessionStorage.getItem(TAB_CONSENT_PLATFORM_KEY) ?? "null");
    // The late "notRequired" can stay out of the tab's store only if the keepers had stopped by
    // the time it was set.
    expect(kept.consentInformation).toEqual({ consentStatus: "unknown", formStatus: "unknown" });
  });

  it("empties what the app keeps on the phone, as a reinstall would, and keeps where the phone is", async () => {
    vi.useFakeTimers();
    const { device, photos } = usedPhone();

    await device.eraseAppData();

    expect(device.snapshot()).toMatchObject({
      preferences: {},
      osPreferences: {},
      gallery: [],
      consentInformation: { consentStatus: "unknown", formStatus: "unknown" },
      tcfWritten: null,
      trackingStatus: "notDetermined",
      consentRegion: "outsideConsentRegion",
      trackingRestricted: true,
    });
    expect(localStorage.getItem("skirmora.prefs.dataConsentGiven")).toBeNull();
    // Local storage is shared by the whole origin, so a key without the preference prefix has to
    // survive.
    expect(localStorage.getItem("another.app")).toBe("kept");
    expect(photos.clear).toHaveBeenCalledOnce();
    expect(JSON.parse(sessionStorage.getItem(TAB_OS_PREFERENCES_KEY) ?? "")).toEqual({});
    expect(JSON.parse(sessionStorage.getItem(TAB_CONSENT_PLATFORM_KEY) ?? "")).toMatchObject({
      consentInformation: { consentStatus: "unknown" },
      tcfWritten: null,
      trackingStatus: "notDetermined",
    });
  });

  it("restarts the app once the erase has answered, not before", async () => {
    vi.useFakeTimers();
    const { device, restart } = usedPhone();

    await device.eraseAppData();
    // The fake clock holds the zero-delay timer back, which makes the gap between the answer and
    // the restart observable.
    expect(restart).not.toHaveBeenCalled();

    await vi.runAllTimersAsync();
    expect(restart).toHaveBeenCalledOnce();
  });

  it("closes a form still waiting for the user, which then answers the erased information", async () => {
    const { device } = usedPhone();
    device.setConsentInformation({ consentStatus: "required", formStatus: "available" });
    device.showConsentForm();

    await device.eraseAppData();

    expect(device.consentFormShown).toBe(false);
  });
});
