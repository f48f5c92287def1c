/**
 * Applies the telemetry collection rule again at every ads-consent change, holding screen views and
 * reports from the change until it is applied; an app-load step.
 */
export abstract class WatchTelemetryConsentUseCase {
  /** True when it started watching now, false when it already was. */
  abstract call(): Promise<boolean>;
}
