import type { NativeSide } from "../../native_side";

/** What the ads plugin holds in this process, shared by its consent, banner and full-screen parts. */
export interface AdMobSdkState {
  /** `initialize` has completed in this process. */
  initialized: boolean;
  initializedAt: number | null;
  initializeCalls: number;
}

export function adMobSdk(native: NativeSide): AdMobSdkState {
  return native.state<AdMobSdkState>("admob.sdk", () => ({
    initialized: false,
    initializedAt: null,
    initializeCalls: 0,
  }));
}
