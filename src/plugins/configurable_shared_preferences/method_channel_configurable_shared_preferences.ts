import { MethodChannel } from "../../platform";
import {
  configurableSharedPreferencesChannelName,
  getAllMethod,
} from "./configurable_shared_preferences_channels";
// A type-only import: the platform interface makes this class its default instance, so a value
// import back would tie the two files in a cycle.
import type { ConfigurableSharedPreferencesPlatform } from "./configurable_shared_preferences_platform";
import { preferenceMapOf } from "./preference_map";

/** Reaches the native side over the plugin's common method channel. */
export class MethodChannelConfigurableSharedPreferences
  implements ConfigurableSharedPreferencesPlatform
{
  constructor(
    readonly channel: MethodChannel = new MethodChannel(configurableSharedPreferencesChannelName),
  ) {}

  /** A reply without value is an empty store. */
  async getAll(prefix: string, name: string): Promise<ReadonlyMap<string, unknown>> {
    const reply = await this.channel.invokeMethod<unknown>(getAllMethod, { prefix, name });
    return reply === null ? new Map() : preferenceMapOf(reply, `The ${getAllMethod} reply`);
  }
}
