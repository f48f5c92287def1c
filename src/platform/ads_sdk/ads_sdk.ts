/** The mobile ads SDK of the device, as far as the app has use for it yet: its start. */
export interface AdsSdk {
  /**
   * Starts the SDK and its mediation adapters, and answers each adapter's status keyed by the
   * adapter's class name, in the order the SDK reports them.
   */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
}

export interface AdapterStatus {
  readonly state: "ready" | "notReady";
  readonly description: string;
  /** How long the adapter took to start, in milliseconds. */
  readonly latencyMs: number;
}
