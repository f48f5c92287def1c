/** `platformDefault` lets the platform choose; `externalApplication` asks for another app. */
export type LaunchMode = "platformDefault" | "externalApplication";

export interface UrlLauncher {
  /** Answers whether the address was handed to something that can open it. */
  launch(url: URL, mode: LaunchMode): Promise<boolean>;
}

/** One launch as the simulated device keeps it. */
export interface UrlLaunchRecord {
  readonly url: string;
  readonly mode: LaunchMode;
  /** Milliseconds since the epoch (`Date.now()`). */
  readonly at: number;
}
