import type { NativeSide, PluginMethod } from "../../native_side";

/** The ads plugin's full-screen ads (`AdInterstitialExecutor`). */
export function adMobInterstitialMethods(_native: NativeSide): Record<string, PluginMethod> {
  return {};
}
