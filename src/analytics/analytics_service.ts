/** The hosted analytics client as the decision layer sees it. */
export abstract class AnalyticsService {
  abstract initialize(): Promise<boolean>;
  /**
   * Screen views that come before the start, or before a flag is applied, wait for it; with
   * collection off they are dropped.
   */
  abstract logScreenView(screenName: string): Promise<void>;
  /** Waits until the service has started, so a decision made early still takes effect. */
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Holds screen views back until the next `setCollectionEnabled`, such as after a consent change. */
  abstract holdUntilCollectionApplied(): void;
  /** The flag that was last set. */
  abstract isCollectionEnabled(): Promise<boolean>;
}
