import { MethodChannel } from "../../platform";
import {
  configurableSharedPreferencesAndroidChannelName,
  getAllMethod,
} from "./configurable_shared_preferences_channels";
import type { ConfigurableSharedPreferencesPlatform } from "./configurable_shared_preferences_platform";
import { preferenceMapOf } from "./preference_map";

/** The Android build's platform: the same call as the common channel, on a channel of its own. */
export class ConfigurableSharedPreferencesAndroid implements ConfigurableSharedPreferencesPlatform {
  constructor(
    readonly channel: MethodChannel = new MethodChannel(
      configurableSharedPreferencesAndroidChannelName,
    ),
  ) {}

  /** A reply without value is an empty store. */
  async getAll(prefix: string, name: string): Promise<ReadonlyMap<string, unknown>> {
    const reply = await this.channel.invokeMethod<unknown>(getAllMethod, { prefix, name });
    return reply === null ? new Map() : preferenceMapOf(reply, `The ${getAllMethod} reply`);
  }
}
