import { type DeviceKind, deviceInfo } from "../../platform";

/** The one place where app code asks which operating system it runs on. */
export class PlatformInfo {
  constructor(private readonly kind: () => DeviceKind = () => deviceInfo().kind) {}

  get isAndroid(): boolean {
    return this.kind() === "android";
  }

  get isIOS(): boolean {
    return this.kind() === "ios";
  }
}
