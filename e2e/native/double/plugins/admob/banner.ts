import type { NativeSide, PluginMethod } from "../../native_side";

/** The ads plugin's one banner view (`BannerExecutor.java`, `BannerExecutor.swift`). */
export function adMobBannerMethods(_native: NativeSide): Record<string, PluginMethod> {
  return {
    showBanner: (call) => call.resolve(),
    hideBanner: (call) => call.resolve(),
    resumeBanner: (call) => call.resolve(),
    removeBanner: (call) => call.resolve(),
  };
}
