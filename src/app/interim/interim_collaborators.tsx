import {
  InterstitialAdNavigatorObserver,
  LocalInterstitialAdListener,
} from "../../ads/interstitial_ads";
import { AnalyticsNavigatorObserver, InitializeAnalyticsUseCase } from "../../analytics";
import type { DiContainer } from "../../core";
import { InitializeCrashReportingUseCase } from "../../crash_reporting";
import { IsDataConsentRequiredUseCase } from "../../data_consent";
import { registerUnlessRegistered } from "./register_unless_registered";

// Interim stand-ins for the telemetry and interstitial features that are not built yet. Each
// answers as a plain-web device would (steps complete, no decision needed, nothing to show), so
// start-up runs end to end. Each feature replaces its own when it lands.

class InterimInitializeAnalyticsUseCase extends InitializeAnalyticsUseCase {
  async call(): Promise<boolean> {
    return true;
  }
}

class InterimInitializeCrashReportingUseCase extends InitializeCrashReportingUseCase {
  async call(): Promise<boolean> {
    return true;
  }
}

class InterimLocalInterstitialAdListener extends LocalInterstitialAdListener {
  async call(): Promise<boolean> {
    return true;
  }
}

class InterimIsDataConsentRequiredUseCase extends IsDataConsentRequiredUseCase {
  async call(): Promise<boolean> {
    return false;
  }
}

class InterimAnalyticsNavigatorObserver extends AnalyticsNavigatorObserver {
  didPush(): void {}
  didPop(): void {}
}

class InterimInterstitialAdNavigatorObserver extends InterstitialAdNavigatorObserver {
  didPush(): void {}
  didPop(): void {}
}

// Each stands in only while its feature does not register the real one yet.
export function registerInterimCollaborators(c: DiContainer): void {
  registerUnlessRegistered(
    c,
    InitializeAnalyticsUseCase,
    () => new InterimInitializeAnalyticsUseCase(),
  );
  registerUnlessRegistered(
    c,
    InitializeCrashReportingUseCase,
    () => new InterimInitializeCrashReportingUseCase(),
  );
  registerUnlessRegistered(
    c,
    LocalInterstitialAdListener,
    () => new InterimLocalInterstitialAdListener(),
  );
  registerUnlessRegistered(
    c,
    IsDataConsentRequiredUseCase,
    () => new InterimIsDataConsentRequiredUseCase(),
  );
  registerUnlessRegistered(
    c,
    AnalyticsNavigatorObserver,
    () => new InterimAnalyticsNavigatorObserver(),
  );
  registerUnlessRegistered(
    c,
    InterstitialAdNavigatorObserver,
    () => new InterimInterstitialAdNavigatorObserver(),
  );
}
