import { registerMessageHandler, registerMethodHandler } from "../channels/channel_handlers";
import { MissingPluginException } from "../channels/missing_plugin_exception";
import { PlatformException } from "../channels/platform_exception";
import type { SimulatedDevice } from "./simulated_device";
import {
  DEFAULT_OS_PREFERENCE_FILE,
  type OsPreferenceValue,
  osPreferencesUnder,
} from "./simulated_os_preferences";

/** The Android form of the plugin's method channel; the app's plugin names the same one. */
export const CONFIGURABLE_PREFERENCES_ANDROID_CHANNEL =
  "skirmora.app/configurable_shared_preferences_android";

/** The iOS host API's message channel for "getAll"; the app's plugin names the same one. */
export const CONFIGURABLE_USER_DEFAULTS_GET_ALL_CHANNEL =
  "skirmora.app/ConfigurableUserDefaultsApi.getAll";

const READ_FAILED = {
  code: "READ_FAILED",
  message: "The simulated phone was told to fail reading its preferences.",
};

/**
 * The native side of the configurable-preferences plugin on the simulated phone, reading the
 * device's OS preferences. Android lists the store named in the call; iOS has one store of user
 * defaults, the default one, and is asked by key prefix only. A plain browser has no operating
 * system behind it, so there the channels stay without a handler. Answers the function that
 * removes the handler.
 */
export function installConfigurablePreferencesPlugin(device: SimulatedDevice): () => void {
  if (device.kind === "android") return installAndroid(device);
  if (device.kind === "ios") return installIos(device);
  return () => {};
}

function installAndroid(device: SimulatedDevice): () => void {
  return registerMethodHandler(CONFIGURABLE_PREFERENCES_ANDROID_CHANNEL, (method, args) => {
    if (method !== "getAll") {
      throw MissingPluginException.forMethod(method, CONFIGURABLE_PREFERENCES_ANDROID_CHANNEL);
    }
    const { prefix, name } = getAllArguments(args);
    const behaviour = device.osPreferencesBehaviour;
    if (behaviour === "fail") throw new PlatformException(READ_FAILED);
    if (behaviour === "noAnswer") return null;
    return osPreferencesUnder(device.osPreferences, name, prefix);
  });
}

function installIos(device: SimulatedDevice): () => void {
  return registerMessageHandler(
    CONFIGURABLE_USER_DEFAULTS_GET_ALL_CHANNEL,
    (message): { result: Record<string, OsPreferenceValue> } | { error: unknown } | null => {
      // The host API reports its failures inside the reply; the channel itself stays intact.
      if (!Array.isArray(message) || message.length !== 1 || typeof message[0] !== "string") {
        return {
          error: {
            code: "BAD_ARGUMENTS",
            message: "getAll takes a list of one text, the key prefix.",
            details: message,
          },
        };
      }
      const behaviour = device.osPreferencesBehaviour;
      if (behaviour === "fail") return { error: { ...READ_FAILED, details: null } };
      if (behaviour === "noAnswer") return null;
      return {
        result: osPreferencesUnder(device.osPreferences, DEFAULT_OS_PREFERENCE_FILE, message[0]),
      };
    },
  );
}

function getAllArguments(args: unknown): { prefix: string; name: string } {
  const fields = typeof args === "object" && args !== null ? (args as Record<string, unknown>) : {};
  const { prefix, name } = fields;
  if (typeof prefix !== "string" || typeof name !== "string") {
    throw new PlatformException({
      code: "BAD_ARGUMENTS",
      message: "getAll needs a text prefix and a text name.",
      details: args,
    });
  }
  return { prefix, name };
}
