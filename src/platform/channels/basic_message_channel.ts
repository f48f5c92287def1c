import { deviceChannelTransport } from "./device_channel_transport";

/**
 * A named channel of messages to the platform side. A message with no platform side rejects with
 * `MissingPluginException`, as a method call does; a reply of nothing is null.
 */
export class BasicMessageChannel<T> {
  constructor(readonly name: string) {}

  async send(message: T): Promise<unknown> {
    return (await deviceChannelTransport().send(this.name, message)) ?? null;
  }
}
