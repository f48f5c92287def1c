import { BasicMessageChannel, PlatformException } from "../../platform";
import { configurableUserDefaultsGetAllChannelName } from "./configurable_shared_preferences_channels";
import { preferenceMapOf } from "./preference_map";

/**
 * The app's end of the iOS host API over the user defaults. Each call is one message, a list of
 * its arguments; the host answers a map holding either "result" or "error".
 */
export class ConfigurableUserDefaultsApiClient {
  constructor(
    readonly getAllChannel: BasicMessageChannel<readonly [string]> = new BasicMessageChannel(
      configurableUserDefaultsGetAllChannelName,
    ),
  ) {}

  /**
   * The host's entries for `prefix`. Fails with a `PlatformException`: "channel-error" when the
   * host does not answer, the host's own code when it reports an error, "null-error" when it
   * answers no result.
   */
  async getAll(prefix: string): Promise<ReadonlyMap<string, unknown>> {
    const reply = await this.getAllChannel.send([prefix]);
    if (reply === null) {
      throw new PlatformException({
        code: "channel-error",
        message: "Unable to establish connection on channel.",
      });
    }
    const replyMap = preferenceMapOf(reply, "The getAll reply");
    const error = replyMap.get("error");
    if (error !== undefined && error !== null) {
      throw hostError(preferenceMapOf(error, "The getAll error"));
    }
    const result = replyMap.get("result");
    if (result === undefined || result === null) {
      throw new PlatformException({
        code: "null-error",
        message: "Host platform returned null value for non-null return value.",
      });
    }
    return preferenceMapOf(result, "The getAll result");
  }
}

function hostError(error: ReadonlyMap<string, unknown>): PlatformException {
  const code = error.get("code");
  const message = error.get("message") ?? undefined;
  if (typeof code !== "string" || (message !== undefined && typeof message !== "string")) {
    throw new TypeError("The getAll error needs a text code and a text message or none");
  }
  return new PlatformException({ code, message, details: error.get("details") ?? null });
}
