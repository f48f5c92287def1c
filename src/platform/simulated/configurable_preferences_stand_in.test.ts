/*
 * Exercises the simulated plugin through the channel classes, from the message sent to the reply
 * decoded. Each test installs the plugin on a new device of one kind and calls it over the Android
 * method channel or the iOS message channel. Android failures arrive as rejected calls, while iOS
 * failures arrive as an error inside a normal reply. Handlers are shared state, so the platform is
 * reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BasicMessageChannel } from "../channels/basic_message_channel";
import { MethodChannel } from "../channels/method_channel";
import { MissingPluginException } from "../channels/missing_plugin_exception";
import { PlatformException } from "../channels/platform_exception";
import type { DeviceKind } from "../device/device_kind";
import { resetPlatformForTests } from "../reset_for_tests";
import {
  CONFIGURABLE_PREFERENCES_ANDROID_CHANNEL,
  CONFIGURABLE_USER_DEFAULTS_GET_ALL_CHANNEL,
  installConfigurablePreferencesPlugin,
} from "./configurable_preferences_stand_in";
import { SimulatedDevice } from "./simulated_device";
import { initialSections } from "./simulated_device_sections";

afterEach(() => resetPlatformForTests());

/**
 * Both channels are made once and outlive the tests; install later registers handlers under the
 * same names.
 */
const android = new MethodChannel(CONFIGURABLE_PREFERENCES_ANDROID_CHANNEL);
const ios = new BasicMessageChannel<unknown>(CONFIGURABLE_USER_DEFAULTS_GET_ALL_CHANNEL);

/** A phone whose default store and one named store hold TCF-like keys and others. */
function install(kind: DeviceKind) {
  // The kind matters beyond the initial sections: it decides which of the two channels gets a
  // handler, and "web" gets none.
  const device = new SimulatedDevice(initialSections(kind));
  device.setOsPreference("", "IABTCF_PurposeConsents", "11");
  device.setOsPreference("", "IABTCF_gdprApplies", 1);
  // A key without the common prefix, so that the prefix cases show the filtering.
  device.setOsPreference("", "theme", "dark");
  // The same key as in the default store with another value, so an answer from the wrong store
  // would be noticed.
  device.setOsPreference("ads", "IABTCF_PurposeConsents", "00");
  const remove = installConfigurablePreferencesPlugin(device);
  return { device, remove };
}

describe("the simulated Android phone's configurable-preferences plugin", () => {
  // Each row gives a label, the prefix, the store's name and the expected map. The prefix only
  // selects keys and is not cut off them.
  it.each([
    [
      "the default store",
      "",
      "",
      { IABTCF_PurposeConsents: "11", IABTCF_gdprApplies: 1, theme: "dark" },
    ],
    [
      "the keys under a prefix, in full",
      "IABTCF_",
      "",
      { IABTCF_PurposeConsents: "11", IABTCF_gdprApplies: 1 },
    ],
    ["a named store", "", "ads", { IABTCF_PurposeConsents: "00" }],
    ["an unknown store as empty", "", "nothing", {}],
  ])("lists %s", async (_, prefix, name, expected) => {
    install("android");
    await expect(android.invokeMethod("getAll", { prefix, name })).resolves.toEqual(expected);
  });

  it("answers nothing, or fails, when the panel says so", async () => {
    const { device } = install("android");
    // The handler reads the behaviour on each call, so a change made after installing takes effect
    // on the next one.
    device.setOsPreferencesBehaviour("noAnswer");
    await expect(android.invokeMethod("getAll", { prefix: "", name: "" })).resolves.toBeNull();
    device.setOsPreferencesBehaviour("fail");
    await expect(android.invokeMethod("getAll", { prefix: "", name: "" })).rejects.toMatchObject({
      code: "READ_FAILED",
    });
  });

  it("refuses a call without a text prefix and name, and knows no other method", async () => {
    install("android");
    // The missing name is undefined, not text, which is enough to refuse the call even though the
    // prefix is valid.
    const refusal = android.invokeMethod("getAll", { prefix: "" });
    await expect(refusal).rejects.toBeInstanceOf(PlatformException);
    await expect(refusal).rejects.toMatchObject({ code: "BAD_ARGUMENTS" });
    // The method's name is checked before its arguments, so the empty object plays no part in this
    // refusal.
    await expect(android.invokeMethod("setString", {})).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });
});

describe("the simulated iOS phone's configurable-preferences plugin", () => {
  it.each([
    [
      "every key of the default store",
      "",
      { IABTCF_PurposeConsents: "11", IABTCF_gdprApplies: 1, theme: "dark" },
    ],
    ["the keys under a prefix", "IABTCF_P", { IABTCF_PurposeConsents: "11" }],
  ])("answers %s as the result", async (_, prefix, expected) => {
    install("ios");
    // The map sits under "result" because the same reply can carry "error" instead.
    await expect(ios.send([prefix])).resolves.toEqual({ result: expected });
  });

  // Even "fail" resolves here: the failure is part of the reply, and the channel call itself
  // succeeds.
  it.each([
    ["fail", { error: { code: "READ_FAILED", message: expect.any(String), details: null } }],
    ["noAnswer", null],
  ] as const)("replies %s as the panel says", async (behaviour, reply) => {
    const { device } = install("ios");
    device.setOsPreferencesBehaviour(behaviour);
    await expect(ios.send([""])).resolves.toEqual(reply);
  });

  // Vitest spreads each row into arguments, hence the extra brackets. The messages sent are an
  // empty list, a list of two texts, a list holding a number, and a bare text outside any list.
  it.each([[[]], [["", ""]], [[3]], ["IABTCF_"]])(
    "reports a bad message %j as an error reply",
    async (message) => {
      install("ios");
      await expect(ios.send(message)).resolves.toMatchObject({ error: { code: "BAD_ARGUMENTS" } });
    },
  );
});

describe("the configurable-preferences plugin elsewhere", () => {
  it("is not there in a plain browser, nor on a phone of the other kind", async () => {
    install("web");
    await expect(android.invokeMethod("getAll", { prefix: "", name: "" })).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    await expect(ios.send([""])).rejects.toBeInstanceOf(MissingPluginException);

    // Starts afresh between the two installs, so that only the iOS handler can be registered for
    // the second half.
    resetPlatformForTests();
    install("ios");
    await expect(android.invokeMethod("getAll", { prefix: "", name: "" })).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  it("goes when it is removed", async () => {
    const { remove } = install("ios");
    remove();
    await expect(ios.send([""])).rejects.toBeInstanceOf(MissingPluginException);
  });
});
