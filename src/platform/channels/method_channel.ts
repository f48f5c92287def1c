import { deviceChannelTransport } from "./device_channel_transport";

/**
 * A named channel of method calls to the platform side. A call with no platform side rejects with
 * `MissingPluginException`; the platform side's own errors (a `PlatformException` or any other)
 * reach the caller unchanged.
 */
export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T>(method: string, args?: unknown): Promise<T | null> {
    const reply = await deviceChannelTransport().invokeMethod(this.name, method, args);
    // The platform side is untyped; the caller names the reply type it was promised.
    return (reply ?? null) as T | null;
  }
}
