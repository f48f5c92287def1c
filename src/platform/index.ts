/**
 * platform: the device services the app uses, one folder each, with an implementation per target:
 * native (inside the Capacitor shell), the simulated phone (a browser, Android unless the address
 * says `?device=ios`), and plain web (`?device=web`). The target is chosen once per page load.
 *
 * - `ensurePlatformBindings()` before the app renders; then render into `appRootElement()` and
 *   portal into `appPortalContainer()`.
 * - `deviceInfo()`: the device kind and target. App code asks it only through its platform checks.
 * - `MethodChannel`, `BasicMessageChannel`: reach native plugins; in a browser the stand-ins answer
 *   through `registerMethodHandler` / `registerMessageHandler`.
 * - `preferencesStore()`, `urlLauncher()`: the preference store and the URL launcher.
 * - `window.simulatedDevice`: what the stand-ins received, for browser tests (browser only).
 *
 * Tests reset the layer's state with `resetPlatformForTests` from `./reset_for_tests`.
 */

export { appPortalContainer, appRootElement, ensurePlatformBindings } from "./bindings";
export {
  BasicMessageChannel,
  type MessageHandler,
  MethodChannel,
  type MethodHandler,
  MissingPluginException,
  PlatformException,
  registerMessageHandler,
  registerMethodHandler,
} from "./channels";
export { type DeviceInfo, type DeviceKind, type DeviceTarget, deviceInfo } from "./device";
export { type PreferencesStore, preferencesStore } from "./preferences";
export type { SimulatedDevice } from "./simulated/simulated_device";
export type { SimulatedDeviceSections } from "./simulated/simulated_device_sections";
export {
  type LaunchMode,
  type UrlLauncher,
  type UrlLaunchRecord,
  urlLauncher,
} from "./url_launcher";
