/*
 * Runs the app's load steps through one guard that turns a throw into a crash report and a false
 * result. Localization, crash reporting and analytics run strictly in turn; the remaining steps
 * then start together and are awaited as a group.
 */
import type { InitializeAdsUseCase } from "../../ads/ads_common";
import type { LocalInterstitialAdListener } from "../../ads/interstitial_ads";
import type { InitializeAnalyticsUseCase } from "../../analytics";
import {
  AppLoadUseCase,
  type WatchAdsConsentAccessUseCase,
  type WatchTelemetryConsentUseCase,
} from "../../app_load";
import type { CrashReportingService, InitializeCrashReportingUseCase } from "../../crash_reporting";
import type { InitLocalizationUseCase } from "../../localize";

/**
 * The guard needs only this shape; what a step resolves to is ignored.
 */
interface Step {
  call(): Promise<unknown>;
}

/** The load steps. A failing step is recorded and skipped, so the load itself always succeeds. */
export class AppLoadUseCaseImpl extends AppLoadUseCase {
  constructor(
    private readonly initLocalization: InitLocalizationUseCase,
    private readonly initializeAnalytics: InitializeAnalyticsUseCase,
    private readonly initializeCrashReporting: InitializeCrashReportingUseCase,
    private readonly initializeAds: InitializeAdsUseCase,
    private readonly watchAdsConsentAccess: WatchAdsConsentAccessUseCase,
    private readonly watchTelemetryConsent: WatchTelemetryConsentUseCase,
    private readonly localInterstitialAdListener: LocalInterstitialAdListener,
    private readonly crashReportingService: CrashReportingService,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    await this.runGuarded(this.initLocalization);
    await this.runGuarded(this.initializeCrashReporting);
    // Runs after crash reporting has been tried, so a failure here is recorded after that
    // initialization.
    await this.runGuarded(this.initializeAnalytics);
    // No entry can reject, since the guard catches everything, so Promise.all waits for all of
    // them instead of giving up at the first failure.
    await Promise.all([
      this.runGuarded(this.initializeAds),
      this.runGuarded(this.watchAdsConsentAccess),
      this.runGuarded(this.watchTelemetryConsent),
      this.runGuarded(this.localInterstitialAdListener),
    ]);
    return true;
  }

  /**
   * True means the step did not throw: a step that resolves to false still counts as run.
   */
  async runGuarded(step: Step): Promise<boolean> {
    try {
      await step.call();
      return true;
    } catch (error) {
      try {
        // The await keeps a rejected report inside the inner try; without it the rejection would
        // escape unhandled.
        await this.crashReportingService.recordError(
          error,
          error instanceof Error ? error.stack : undefined,
        );
      } catch {
        // The step has failed either way; a report that fails too changes nothing for the load.
      }
      return false;
    }
  }
}
