/** Where a back of the simulated phone came from. */
export type SystemBackSource = "navigationBar" | "edgeSwipe" | "call";

export const SYSTEM_BACK_SOURCES: readonly SystemBackSource[] = [
  "navigationBar",
  "edgeSwipe",
  "call",
];

/** One back the simulated phone handed to the app. */
export interface SystemBackRecord {
  /** Android's navigation bar, iOS's edge swipe, or `window.simulatedDevice.back()`. */
  readonly via: SystemBackSource;
  /** The app's answer: true when it took the back, false when it had nothing to go back to. */
  readonly taken: boolean;
  /** Milliseconds since the epoch (`Date.now()`). */
  readonly at: number;
}
