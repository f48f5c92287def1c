/*
 * Runs the preference plugin end to end against a simulated phone, from the device's store through
 * the channel to the snapshot. `phone` sets up both ends for one device kind; the tests then write
 * to the store or change how it behaves and look at what `getInstance` and `reload` give. The
 * shared cases run for Android and iOS alike, while a missing answer is tested apart because the
 * two treat it differently.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { DeviceKind } from "../../platform";
import { resetPlatformForTests } from "../../platform/reset_for_tests";
import { installConfigurablePreferencesPlugin } from "../../platform/simulated/configurable_preferences_stand_in";
import { SimulatedDevice } from "../../platform/simulated/simulated_device";
import { initialSections } from "../../platform/simulated/simulated_device_sections";
import { ConfigurableSharedPreferences } from "./configurable_shared_preferences";
import { registerConfigurableSharedPreferencesPlugin } from "./register_configurable_shared_preferences_plugin";
import { resetConfigurableSharedPreferencesForTests } from "./reset_for_tests";

afterEach(() => {
  resetConfigurableSharedPreferencesForTests();
  resetPlatformForTests();
});

/**
 * Both ends must get the same kind, since Android and iOS talk over different channels.
 */
function phone(kind: DeviceKind): SimulatedDevice {
  const device = new SimulatedDevice(initialSections(kind));
  installConfigurablePreferencesPlugin(device);
  registerConfigurableSharedPreferencesPlugin(kind);
  return device;
}

describe.each<DeviceKind>(["android", "ios"])("on the simulated %s phone", (kind) => {
  it("reads what the consent platform wrote to the default store, afresh on reload", async () => {
    const device = phone(kind);
    device.setOsPreference("", "IABTCF_PurposeConsents", "1");
    // The same key with another value in another store: a read that mixed the stores could show
    // "0".
    device.setOsPreference("other_file", "IABTCF_PurposeConsents", "0");

    const preferences = await ConfigurableSharedPreferences.getInstance();
    expect(preferences.getString("IABTCF_PurposeConsents")).toBe("1");
    expect(preferences.containsKey("IABTCF_PublisherConsent")).toBe(false);

    device.setOsPreference("", "IABTCF_PublisherConsent", "0011");
    // Null removes the entry. Were it delivered as a key without a value, the reload would fail
    // instead.
    device.setOsPreference("", "IABTCF_PurposeConsents", null);
    expect(preferences.containsKey("IABTCF_PublisherConsent")).toBe(false);
    await preferences.reload();

    expect(preferences.getString("IABTCF_PublisherConsent")).toBe("0011");
    expect(preferences.containsKey("IABTCF_PurposeConsents")).toBe(false);
  });

  it("reaches the reader with the stand-in's failure", async () => {
    const device = phone(kind);
    device.setOsPreferencesBehaviour("fail");
    await expect(ConfigurableSharedPreferences.getInstance()).rejects.toMatchObject({
      code: "READ_FAILED",
    });
  });
});

describe("a stand-in that answers nothing", () => {
  function silentPhone(kind: DeviceKind) {
    const device = phone(kind);
    // With an entry in the store, an empty snapshot can only come from the missing answer.
    device.setOsPreference("", "IABTCF_PurposeConsents", "1");
    device.setOsPreferencesBehaviour("noAnswer");
  }

  it("reads on Android as an empty store", async () => {
    silentPhone("android");
    const preferences = await ConfigurableSharedPreferences.getInstance();
    expect(preferences.containsKey("IABTCF_PurposeConsents")).toBe(false);
  });

  // The iOS host wraps even an empty result in a map, so a null reply cannot mean an empty store.
  it("fails on iOS as a broken channel", async () => {
    silentPhone("ios");
    await expect(ConfigurableSharedPreferences.getInstance()).rejects.toMatchObject({
      code: "channel-error",
    });
  });
});
