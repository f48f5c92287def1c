/*
 * Checks the platform implementations below the snapshot: what each sends over its channel, how it
 * turns replies into entries or failures, and which one registration puts in place. Handlers
 * registered on the channels play the native side, recording what arrives and returning a fixed
 * reply. The two method-channel classes share one set of tests; the iOS client has its own,
 * because its replies come wrapped in a map with a result or an error. Handlers and the chosen
 * platform are cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  BasicMessageChannel,
  MissingPluginException,
  PlatformException,
  registerMessageHandler,
  registerMethodHandler,
} from "../../platform";
import { resetPlatformForTests } from "../../platform/reset_for_tests";
import { ConfigurableSharedPreferencesAndroid } from "./configurable_shared_preferences_android";
import { ConfigurableSharedPreferencesApple } from "./configurable_shared_preferences_apple";
import {
  configurableSharedPreferencesAndroidChannelName,
  configurableSharedPreferencesChannelName,
  configurableUserDefaultsGetAllChannelName,
} from "./configurable_shared_preferences_channels";
import { ConfigurableSharedPreferencesPlatform } from "./configurable_shared_preferences_platform";
import { ConfigurableUserDefaultsApiClient } from "./configurable_user_defaults_api_client";
import { MethodChannelConfigurableSharedPreferences } from "./method_channel_configurable_shared_preferences";
import { registerConfigurableSharedPreferencesPlugin } from "./register_configurable_shared_preferences_plugin";
import { resetConfigurableSharedPreferencesForTests } from "./reset_for_tests";

afterEach(() => {
  resetConfigurableSharedPreferencesForTests();
  resetPlatformForTests();
});

// The two classes differ here only in their channel, so each row pairs a channel name with a
// function that makes a new instance on its default channel.
describe.each([
  [
    "MethodChannelConfigurableSharedPreferences",
    configurableSharedPreferencesChannelName,
    () => new MethodChannelConfigurableSharedPreferences(),
  ],
  [
    "ConfigurableSharedPreferencesAndroid",
    configurableSharedPreferencesAndroidChannelName,
    () => new ConfigurableSharedPreferencesAndroid(),
  ],
])("%s", (_, channel, make) => {
  // Answers every call on the row's channel with `reply`; the returned array is live and fills as
  // calls arrive.
  function nativeSide(reply: unknown) {
    const calls: Array<{ method: string; args: unknown }> = [];
    registerMethodHandler(channel, (method, args) => {
      calls.push({ method, args });
      return reply;
    });
    return calls;
  }

  it("asks getAll with the prefix and name and answers the reply's entries", async () => {
    const calls = nativeSide({ IABTCF_CmpSdkID: 300, IABTCF_TCString: "CP" });

    const entries = await make().getAll("IABTCF_", "consent");

    expect(Object.fromEntries(entries)).toEqual({ IABTCF_CmpSdkID: 300, IABTCF_TCString: "CP" });
    expect(calls).toEqual([{ method: "getAll", args: { prefix: "IABTCF_", name: "consent" } }]);
  });

  it.each([undefined, null])("answers an empty map for a reply of %s", async (reply) => {
    nativeSide(reply);
    await expect(make().getAll("", "")).resolves.toEqual(new Map());
  });

  // Only a missing reply counts as an empty store; one of the wrong shape is an error, so a broken
  // native side is not mistaken for a store without entries.
  it.each([
    ["a list", ["a"]],
    ["a text", "a=1"],
  ])("fails for a reply that is %s", async (__, reply) => {
    nativeSide(reply);
    await expect(make().getAll("", "")).rejects.toBeInstanceOf(TypeError);
  });

  it("passes the native side's error on, and fails where there is no native side", async () => {
    const refusal = new PlatformException({ code: "READ_FAILED" });
    registerMethodHandler(channel, () => {
      throw refusal;
    });
    // `toBe` asks for the very same exception object, not a wrapped or copied one.
    await expect(make().getAll("", "")).rejects.toBe(refusal);

    // Takes the handler away again, so the same call now finds nobody on the channel.
    resetPlatformForTests();
    await expect(make().getAll("", "")).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe("ConfigurableSharedPreferencesApple over ConfigurableUserDefaultsApiClient", () => {
  // `reply` is the whole envelope, for example a map with "result", and not the entries
  // themselves.
  function host(reply: unknown) {
    const messages: unknown[] = [];
    registerMessageHandler(configurableUserDefaultsGetAllChannelName, (message) => {
      messages.push(message);
      return reply;
    });
    return messages;
  }

  const apple = () =>
    new ConfigurableSharedPreferencesApple(new ConfigurableUserDefaultsApiClient());

  it("sends a list of one text, the empty one for the default store, and answers the result", async () => {
    const messages = host({ result: { IABTCF_PurposeConsents: "1101" } });

    const entries = await apple().getAll("", "");

    expect(Object.fromEntries(entries)).toEqual({ IABTCF_PurposeConsents: "1101" });
    // The outer list holds the recorded messages, the inner one the arguments of the single call.
    // The prefix is the only argument; the store name is not sent.
    expect(messages).toEqual([[""]]);
  });

  // The rows follow the client's order of checks: no reply, then an error, then no result. As the
  // error is looked at first, a result beside it is ignored. An error with only code "E" ends up
  // with an empty message and null details.
  it.each([
    [
      "no reply",
      null,
      { code: "channel-error", message: "Unable to establish connection on channel." },
    ],
    [
      "an error with code, message and details",
      { error: { code: "READ_FAILED", message: "locked", details: { suite: "standard" } } },
      { code: "READ_FAILED", message: "locked", details: { suite: "standard" } },
    ],
    [
      "an error without message, even beside a result",
      { error: { code: "E" }, result: {} },
      { code: "E", message: "", details: null },
    ],
    [
      "no result",
      {},
      {
        code: "null-error",
        message: "Host platform returned null value for non-null return value.",
      },
    ],
    ["a result of none", { result: null }, { code: "null-error" }],
  ])("fails with a platform error for %s", async (_, reply, expected) => {
    host(reply);
    // Turns the rejection into a value, so that both its class and its fields can be checked; had
    // the call succeeded, the map it gave would fail the class check.
    const failure = await apple()
      .getAll("", "")
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    // Compares only the fields a row lists, which is why the last row can name the code alone.
    expect(failure).toMatchObject(expected);
  });

  // An empty map is a result that is present, unlike none at all, which fails with "null-error".
  it("answers an empty result as an empty map", async () => {
    host({ result: {} });
    await expect(apple().getAll("", "")).resolves.toEqual(new Map());
  });

  // With no handler on the channel, `send` itself rejects, so the client never gets as far as its
  // "channel-error" for a null reply.
  it("fails for a host that is not there", async () => {
    await expect(
      new ConfigurableUserDefaultsApiClient(new BasicMessageChannel("skirmora.app/none")).getAll(
        "",
      ),
    ).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe("registerConfigurableSharedPreferencesPlugin", () => {
  // Holds only while nothing has set the instance, so it depends on the reset after each earlier
  // test.
  it("uses the common method channel until a platform registers", () => {
    expect(ConfigurableSharedPreferencesPlatform.instance).toBeInstanceOf(
      MethodChannelConfigurableSharedPreferences,
    );
  });

  // The web has no class of its own here and ends up with the same one as when nothing is
  // registered.
  it.each([
    ["android", ConfigurableSharedPreferencesAndroid],
    ["ios", ConfigurableSharedPreferencesApple],
    ["web", MethodChannelConfigurableSharedPreferences],
  ] as const)("puts the platform of %s in place", (kind, expected) => {
    registerConfigurableSharedPreferencesPlugin(kind);
    expect(ConfigurableSharedPreferencesPlatform.instance).toBeInstanceOf(expected);
  });
});
