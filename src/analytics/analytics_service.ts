/** The hosted analytics client as the decision layer sees it. */
export abstract class AnalyticsService {
  abstract initialize(): Promise<boolean>;
  /** Screen views that come before the start wait for it; with collection off they are dropped. */
  abstract logScreenView(screenName: string): Promise<void>;
  /** Waits until the service has started, so a decision made early still takes effect. */
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
  /** The flag that was last set. */
  abstract isCollectionEnabled(): Promise<boolean>;
}
