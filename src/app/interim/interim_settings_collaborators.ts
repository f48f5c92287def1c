import {
  IsAnalyticsCollectionEnabledUseCase,
  IsAnalyticsSettingAvailableUseCase,
  SetAnalyticsCollectionUserDecisionUseCase,
} from "../../analytics";
import type { DiContainer } from "../../core";
import {
  IsCrashticsCollectionEnabledUseCase,
  IsCrashticsSettingAvailableUseCase,
  SetCrashticsCollectionUserDecisionUseCase,
} from "../../crash_reporting";

// Interim stand-ins for the telemetry questions that the settings lists ask, until that feature
// lands. They answer as a device without telemetry would: neither collection setting is offered,
// nothing is collected, and a decision is taken without effect.

class InterimIsCrashticsCollectionEnabledUseCase extends IsCrashticsCollectionEnabledUseCase {
  async call(): Promise<boolean> {
    return false;
  }
}

class InterimIsCrashticsSettingAvailableUseCase extends IsCrashticsSettingAvailableUseCase {
  async call(): Promise<boolean> {
    return false;
  }
}

class InterimIsAnalyticsCollectionEnabledUseCase extends IsAnalyticsCollectionEnabledUseCase {
  async call(): Promise<boolean> {
    return false;
  }
}

class InterimIsAnalyticsSettingAvailableUseCase extends IsAnalyticsSettingAvailableUseCase {
  async call(): Promise<boolean> {
    return false;
  }
}

class InterimSetCrashticsCollectionUserDecisionUseCase extends SetCrashticsCollectionUserDecisionUseCase {
  async call(): Promise<void> {}
}

class InterimSetAnalyticsCollectionUserDecisionUseCase extends SetAnalyticsCollectionUserDecisionUseCase {
  async call(): Promise<void> {}
}

export function registerInterimSettingsCollaborators(c: DiContainer): void {
  c.registerLazySingleton(
    IsCrashticsCollectionEnabledUseCase,
    () => new InterimIsCrashticsCollectionEnabledUseCase(),
  );
  c.registerLazySingleton(
    IsCrashticsSettingAvailableUseCase,
    () => new InterimIsCrashticsSettingAvailableUseCase(),
  );
  c.registerLazySingleton(
    IsAnalyticsCollectionEnabledUseCase,
    () => new InterimIsAnalyticsCollectionEnabledUseCase(),
  );
  c.registerLazySingleton(
    IsAnalyticsSettingAvailableUseCase,
    () => new InterimIsAnalyticsSettingAvailableUseCase(),
  );
  c.registerLazySingleton(
    SetCrashticsCollectionUserDecisionUseCase,
    () => new InterimSetCrashticsCollectionUserDecisionUseCase(),
  );
  c.registerLazySingleton(
    SetAnalyticsCollectionUserDecisionUseCase,
    () => new InterimSetAnalyticsCollectionUserDecisionUseCase(),
  );
}
