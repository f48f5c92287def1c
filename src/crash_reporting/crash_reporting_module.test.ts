/*
 * Runs the module's registrations in the real container on the simulated platform, with the two
 * ads-consent use cases stubbed to answer yes. A helper fills the shared container with the core
 * services, the stubs and then the module. From there one test resolves the module's keys and
 * registers a second time, while the other runs the start and follows it down to the calls that
 * reach the simulated hosted service.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BoolOneTimeTask, CoreModule, DiContainer, KeyValueStore } from "../core";
import type { Key } from "../lib/service_locator";
import { resetPlatformForTests } from "../platform/reset_for_tests";
import { simulatedDevice } from "../platform/simulated/simulated_device_instance";
import { RecordingLogger } from "../test/recording_logger";
import { CrashReportingModule } from "./crash_reporting_module";
import { CrashReportingService } from "./crash_reporting_service";
import { CrashReportingServiceImpl } from "./crash_reporting_service_impl";
import { CrashReportingLocalDataSource } from "./data/crash_reporting_local_data_source";
import { CrashticsCollectionUserDecisionMapper } from "./data/crashtics_collection_user_decision_mapper";
import { CrashticsCollectionUserDecisionModelMapper } from "./data/crashtics_collection_user_decision_model_mapper";
import { CrashticsLocalDataSource } from "./data/crashtics_local_data_source";
import { FirebaseCrashlyticsProvider } from "./data/firebase_crashlytics_provider";
import { AreCrashticsPurposesConsentedUseCase } from "./domain/are_crashtics_purposes_consented_use_case";
import { CrashticsCollectionRepository } from "./domain/crashtics_collection_repository";
import { GetCrashticsCollectionPolicyUseCase } from "./domain/get_crashtics_collection_policy_use_case";
import { GetCrashticsCollectionUserDecisionUseCase } from "./domain/get_crashtics_collection_user_decision_use_case";
import { InitializeCrashReportingUseCase } from "./domain/initialize_crash_reporting_use_case";
import { IsCrashticsCollectionEnabledUseCase } from "./domain/is_crashtics_collection_enabled_use_case";
import { IsCrashticsCollectionSupportedUseCase } from "./domain/is_crashtics_collection_supported_use_case";
import { IsCrashticsCollectionUserDecisionNeededUseCase } from "./domain/is_crashtics_collection_user_decision_needed_use_case";
import { IsCrashticsConsentRequiredUseCase } from "./domain/is_crashtics_consent_required_use_case";
import { IsCrashticsSettingAvailableUseCase } from "./domain/is_crashtics_setting_available_use_case";
import { SetCrashticsCollectionUserDecisionUseCase } from "./domain/set_crashtics_collection_user_decision_use_case";

/**
 * Stands in for an adapter the module expects but does not register. The factories of the start
 * and of the decision-needed use case both look it up.
 */
class GrantedPurposes extends AreCrashticsPurposesConsentedUseCase {
  async call(): Promise<boolean> {
    return true;
  }
}

/**
 * Only the setting-available use case looks this one up; without it that key could not be resolved
 * in the first test.
 */
class ConsentRequired extends IsCrashticsConsentRequiredUseCase {
  async call(): Promise<boolean> {
    return true;
  }
}

/** A fresh container with what the composition registers around the module. */
async function registered(): Promise<DiContainer> {
  const c = DiContainer.instance;
  // Supplies the KeyValueStore and BoolOneTimeTask that the module's factories look up.
  await CoreModule.instance.register(c);
  // The stubs have to be present before the first lookup, not before the module registers, because
  // the factories run lazily.
  c.registerLazySingleton(AreCrashticsPurposesConsentedUseCase, () => new GrantedPurposes());
  c.registerLazySingleton(IsCrashticsConsentRequiredUseCase, () => new ConsentRequired());
  await CrashReportingModule.instance.register(c);
  return c;
}

// The container and the simulated device are shared between tests, and the second test compares
// the complete list of hosted calls, so calls left from an earlier test would break it.
beforeEach(() => {
  resetPlatformForTests();
});

describe("CrashReportingModule", () => {
  it("registers the service and the whole decision layer, then only logs a second registration", async () => {
    const c = await registered();
    // These are the fifteen keys the module registers itself. A new registration is covered only
    // once it is added here.
    const keys: Key<unknown>[] = [
      FirebaseCrashlyticsProvider,
      CrashticsCollectionUserDecisionModelMapper,
      CrashticsCollectionUserDecisionMapper,
      CrashticsLocalDataSource,
      CrashReportingLocalDataSource,
      CrashticsCollectionRepository,
      CrashReportingService,
      IsCrashticsCollectionSupportedUseCase,
      GetCrashticsCollectionPolicyUseCase,
      GetCrashticsCollectionUserDecisionUseCase,
      InitializeCrashReportingUseCase,
      IsCrashticsCollectionUserDecisionNeededUseCase,
      SetCrashticsCollectionUserDecisionUseCase,
      IsCrashticsCollectionEnabledUseCase,
      IsCrashticsSettingAvailableUseCase,
    ];
    // Getting a key runs its lazy factory, so this also proves that the dependencies behind the
    // key resolve.
    for (const key of keys) expect(c.get(key)).toBeDefined();
    const service = c.get(CrashReportingService);
    expect(service).toBeInstanceOf(CrashReportingServiceImpl);
    // Swapped in after the first registration, so the list below holds only what the second one
    // logs.
    const logger = RecordingLogger.replaceIn(c);

    await CrashReportingModule.instance.register(c);

    expect(logger.messages).toEqual([
      "CrashReporting package is already registered with dependency injection.",
    ]);
    // The same instance shows that the repeated registration did not replace the service, which
    // would have lost its queues and started state.
    expect(c.get(CrashReportingService)).toBe(service);
  });

  it("starts crash reporting on the device's hosted service with a start of its own", async () => {
    const c = await registered();
    // Another holder's task that never ends must not hold up the service's start.
    void c.get(BoolOneTimeTask).run(() => new Promise<boolean>(() => {}));

    await expect(c.get(InitializeCrashReportingUseCase).call()).resolves.toBe(true);

    // The first run switches collection off and reads the flag back; only then does the use case,
    // with consent granted, switch it on.
    expect(
      simulatedDevice().hostedServiceCalls.map(({ method, details }) => [method, details]),
    ).toEqual([
      ["initializeApp", undefined],
      ["setCrashlyticsCollectionEnabled", { enabled: false }],
      ["isCrashlyticsCollectionEnabled", undefined],
      ["setCrashlyticsCollectionEnabled", { enabled: true }],
    ]);
    // The stored false keeps the next start from switching collection off again.
    await expect(
      c.get(KeyValueStore).getBool("package.crash_reporting.key_first_crashtics_run"),
    ).resolves.toBe(false);
    await expect(c.get(IsCrashticsCollectionEnabledUseCase).call()).resolves.toBe(true);
  });
});
