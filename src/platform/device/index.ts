export { deviceInfo } from "./device_info";
export type { DeviceInfo, DeviceKind, DeviceTarget } from "./device_kind";
