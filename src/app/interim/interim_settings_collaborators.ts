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
import { registerUnlessRegistered } from "./register_unless_registered";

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

// Each stands in only while the telemetry modules do not register the real one yet.
export function registerInterimSettingsCollaborators(c: DiContainer): void {
  registerUnlessRegistered(
    c,
    IsCrashticsCollectionEnabledUseCase,
    () => new InterimIsCrashticsCollectionEnabledUseCase(),
  );
  registerUnlessRegistered(
    c,
    IsCrashticsSettingAvailableUseCase,
    () => new InterimIsCrashticsSettingAvailableUseCase(),
  );
  registerUnlessRegistered(
    c,
    IsAnalyticsCollectionEnabledUseCase,
    () => new InterimIsAnalyticsCollectionEnabledUseCase(),
  );
  registerUnlessRegistered(
    c,
    IsAnalyticsSettingAvailableUseCase,
    () => new InterimIsAnalyticsSettingAvailableUseCase(),
  );
  registerUnlessRegistered(
    c,
    SetCrashticsCollectionUserDecisionUseCase,
    () => new InterimSetCrashticsCollectionUserDecisionUseCase(),
  );
  registerUnlessRegistered(
    c,
    SetAnalyticsCollectionUserDecisionUseCase,
    () => new InterimSetAnalyticsCollectionUserDecisionUseCase(),
  );
}
