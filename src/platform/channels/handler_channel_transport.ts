import { messageHandlerFor, methodHandlerFor } from "./channel_handlers";
import type { ChannelTransport } from "./channel_transport";
import { MissingPluginException } from "./missing_plugin_exception";

/** The stand-ins' side of the channels: the handlers registered in this page. */
export const handlerChannelTransport = {
  async invokeMethod(channel: string, method: string, args: unknown): Promise<unknown> {
    const handler = methodHandlerFor(channel);
    if (handler === undefined) {
      throw MissingPluginException.forMethod(method, channel);
    }
    return handler(method, args);
  },

  // A message channel without a handler fails like a method channel does, rather than answering
  // null: a stand-in that was never installed should be loud, not look like an empty reply.
  async send(channel: string, message: unknown): Promise<unknown> {
    const handler = messageHandlerFor(channel);
    if (handler === undefined) {
      throw MissingPluginException.forMessages(channel);
    }
    return handler(message);
  },
} satisfies ChannelTransport;
