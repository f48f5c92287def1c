import { deviceInfo } from "../device/device_info";
import { capacitorChannelTransport } from "./capacitor_channel_transport";
import type { ChannelTransport } from "./channel_transport";
import { handlerChannelTransport } from "./handler_channel_transport";

export function deviceChannelTransport(): ChannelTransport {
  return deviceInfo().target === "native" ? capacitorChannelTransport : handlerChannelTransport;
}
