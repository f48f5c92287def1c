import { MissingPluginException } from "../channels/missing_plugin_exception";
import type { AdsSdk } from "./ads_sdk";

/** A target without an ads SDK: its start fails as a missing plugin does. */
export function createMissingAdsSdk(reason: string): AdsSdk {
  return {
    async initialize() {
      throw new MissingPluginException(reason);
    },
  };
}
