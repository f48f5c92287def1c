import { deviceInfo } from "../device/device_info";
import type { ChannelTransport } from "./channel_transport";
import { handlerChannelTransport } from "./handler_channel_transport";
import { createNativeChannelTransport } from "./native_channel_transport";

// Made on first use: the web build's stand-in for the native transport fails when called.
let nativeChannelTransport: ChannelTransport | undefined;

export function deviceChannelTransport(): ChannelTransport {
  if (deviceInfo().target !== "native") return handlerChannelTransport;
  nativeChannelTransport ??= createNativeChannelTransport();
  return nativeChannelTransport;
}
