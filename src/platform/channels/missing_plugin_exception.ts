/** Nothing on the platform side answers the channel: the plugin is absent from this target. */
export class MissingPluginException extends Error {
  override readonly name = "MissingPluginException";

  static forMethod(method: string, channel: string): MissingPluginException {
    return new MissingPluginException(
      `No implementation found for method ${method} on channel ${channel}`,
    );
  }

  static forMessages(channel: string): MissingPluginException {
    return new MissingPluginException(`No implementation found for messages on channel ${channel}`);
  }
}
