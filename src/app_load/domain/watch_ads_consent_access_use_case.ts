/** Keeps the route gate's access flag in step with the ads consent; an app-load step. */
export abstract class WatchAdsConsentAccessUseCase {
  /** True when it started watching now, false when it already was. */
  abstract call(): Promise<boolean>;
}
