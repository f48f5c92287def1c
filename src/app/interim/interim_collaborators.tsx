import {
  InterstitialAdNavigatorObserver,
  LocalInterstitialAdListener,
} from "../../ads/interstitial_ads";
import { AnalyticsNavigatorObserver, InitializeAnalyticsUseCase } from "../../analytics";
import type { DiContainer } from "../../core";
import { InitializeCrashReportingUseCase } from "../../crash_reporting";
import { IsDataConsentRequiredUseCase } from "../../data_consent";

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

export function registerInterimCollaborators(c: DiContainer): void {
  c.registerLazySingleton(
    InitializeAnalyticsUseCase,
    () => new InterimInitializeAnalyticsUseCase(),
  );
  c.registerLazySingleton(
    InitializeCrashReportingUseCase,
    () => new InterimInitializeCrashReportingUseCase(),
  );
  c.registerLazySingleton(
    LocalInterstitialAdListener,
    () => new InterimLocalInterstitialAdListener(),
  );
  c.registerLazySingleton(
    IsDataConsentRequiredUseCase,
    () => new InterimIsDataConsentRequiredUseCase(),
  );
  c.registerLazySingleton(
    AnalyticsNavigatorObserver,
    () => new InterimAnalyticsNavigatorObserver(),
  );
  c.registerLazySingleton(
    InterstitialAdNavigatorObserver,
    () => new InterimInterstitialAdNavigatorObserver(),
  );
}
