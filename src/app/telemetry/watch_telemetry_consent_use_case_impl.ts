import { concatMap, type Subscription, tap } from "rxjs";
import type { WatchAdsConsentChangesUseCase } from "../../ads/ads_common";
import type { AnalyticsService, InitializeAnalyticsUseCase } from "../../analytics";
import { WatchTelemetryConsentUseCase } from "../../app_load";
import type { CrashReportingService, InitializeCrashReportingUseCase } from "../../crash_reporting";

interface Step {
  call(): Promise<unknown>;
}

/**
 * While no decision is stored, telemetry follows the ads consent, so every consent change may
 * withdraw it. Both services hold what arrives from the moment of the change (the change is
 * announced before the consent screen moves on, so the next screen view is already held) until the
 * rule, read against the new consent, has been applied again.
 */
export class WatchTelemetryConsentUseCaseImpl extends WatchTelemetryConsentUseCase {
  private subscription: Subscription | undefined;

  constructor(
    private readonly watchAdsConsentChanges: WatchAdsConsentChangesUseCase,
    private readonly crashReportingService: CrashReportingService,
    private readonly analyticsService: AnalyticsService,
    private readonly initializeCrashReporting: InitializeCrashReportingUseCase,
    private readonly initializeAnalytics: InitializeAnalyticsUseCase,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    if (this.subscription !== undefined) return false;
    // Never cancelled: the watch lasts as long as the app. One application at a time, so the last
    // change's reading of the consent is the one left in force.
    this.subscription = this.watchAdsConsentChanges
      .call()
      .pipe(
        tap(() => {
          this.crashReportingService.holdUntilCollectionApplied();
          this.analyticsService.holdUntilCollectionApplied();
        }),
        concatMap(async () => {
          await applyHeld(this.initializeCrashReporting);
          await applyHeld(this.initializeAnalytics);
        }),
      )
      .subscribe();
    return true;
  }
}

/**
 * The rule applied through the kind's start, which after the first one only applies the flag. A
 * rule that cannot be read leaves that kind holding its reports: nothing goes out on a guess, and
 * its bounded queue waits for the next decision or consent change.
 */
async function applyHeld(step: Step): Promise<void> {
  try {
    await step.call();
  } catch {
    // See above: holding is the safe outcome, and reporting it would only be held as well.
  }
}
