/** The hosted analytics client as the decision layer sees it. */
export abstract class AnalyticsService {
  abstract initialize(): Promise<boolean>;
  /** Waits until the service has started, so a decision made early still takes effect. */
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
  /** The flag that was last set. */
  abstract isCollectionEnabled(): Promise<boolean>;
}
