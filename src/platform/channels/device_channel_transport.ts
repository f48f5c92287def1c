/*
 * Picks the carrier of channel traffic at each call: the native bridge inside the native shell,
 * the handlers registered in the page elsewhere.
 */
import { deviceInfo } from "../device/device_info";
import type { ChannelTransport } from "./channel_transport";
import { handlerChannelTransport } from "./handler_channel_transport";
import { createNativeChannelTransport } from "./native_channel_transport";

const nativeChannelTransport = createNativeChannelTransport();

export function deviceChannelTransport(): ChannelTransport {
  return deviceInfo().target === "native" ? nativeChannelTransport : handlerChannelTransport;
}
