/*
 * Checks the analytics wiring through the shared container instead of testing single classes. The
 * core module and two consent answers are registered first, then the analytics module on top, and
 * the tests resolve keys and drive the observer and use cases from there. What comes out at the
 * far end is read from two places: the calls recorded by the simulated device and the flag in the
 * key-value store. The platform is reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CoreModule, DiContainer, KeyValueStore } from "../core";
import type { PageRoute } from "../lib/router";
import { resetPlatformForTests } from "../platform/reset_for_tests";
import { simulatedDevice } from "../platform/simulated/simulated_device_instance";
import { RecordingLogger } from "../test/recording_logger";
import { settle } from "../test/settle";
import { AnalyticsModule } from "./analytics_module";
import { AnalyticsService } from "./analytics_service";
import { AnalyticsServiceImpl } from "./analytics_service_impl";
import { AnalyticsCollectionRepositoryImpl } from "./data/analytics_collection_repository_impl";
import { AnalyticsCollectionUserDecisionMapper } from "./data/analytics_collection_user_decision_mapper";
import { AnalyticsCollectionUserDecisionModelMapper } from "./data/analytics_collection_user_decision_model_mapper";
import { AnalyticsLocalDataSource } from "./data/analytics_local_data_source";
import { AnalyticsLocalDataSourceImpl } from "./data/analytics_local_data_source_impl";
import { FirebaseAnalyticsProvider } from "./data/firebase_analytics_provider";
import { AnalyticsCollectionRepository } from "./domain/analytics_collection_repository";
import { AreAnalyticsPurposesConsentedUseCase } from "./domain/are_analytics_purposes_consented_use_case";
import { GetAnalyticsCollectionPolicyUseCase } from "./domain/get_analytics_collection_policy_use_case";
import { GetAnalyticsCollectionPolicyUseCaseImpl } from "./domain/get_analytics_collection_policy_use_case_impl";
import { GetAnalyticsCollectionUserDecisionUseCase } from "./domain/get_analytics_collection_user_decision_use_case";
import { GetAnalyticsCollectionUserDecisionUseCaseImpl } from "./domain/get_analytics_collection_user_decision_use_case_impl";
import { InitializeAnalyticsUseCase } from "./domain/initialize_analytics_use_case";
import { InitializeAnalyticsUseCaseImpl } from "./domain/initialize_analytics_use_case_impl";
import { IsAnalyticsCollectionEnabledUseCase } from "./domain/is_analytics_collection_enabled_use_case";
import { IsAnalyticsCollectionEnabledUseCaseImpl } from "./domain/is_analytics_collection_enabled_use_case_impl";
import { IsAnalyticsCollectionSupportedUseCase } from "./domain/is_analytics_collection_supported_use_case";
import { IsAnalyticsCollectionSupportedUseCaseImpl } from "./domain/is_analytics_collection_supported_use_case_impl";
import { IsAnalyticsCollectionUserDecisionNeededUseCase } from "./domain/is_analytics_collection_user_decision_needed_use_case";
import { IsAnalyticsCollectionUserDecisionNeededUseCaseImpl } from "./domain/is_analytics_collection_user_decision_needed_use_case_impl";
import { IsAnalyticsConsentRequiredUseCase } from "./domain/is_analytics_consent_required_use_case";
import { IsAnalyticsSettingAvailableUseCase } from "./domain/is_analytics_setting_available_use_case";
import { IsAnalyticsSettingAvailableUseCaseImpl } from "./domain/is_analytics_setting_available_use_case_impl";
import { SetAnalyticsCollectionUserDecisionUseCase } from "./domain/set_analytics_collection_user_decision_use_case";
import { SetAnalyticsCollectionUserDecisionUseCaseImpl } from "./domain/set_analytics_collection_user_decision_use_case_impl";
import { AnalyticsNavigatorObserver } from "./presentation/analytics_navigator_observer";
import { AnalyticsNavigatorObserverImpl } from "./presentation/analytics_navigator_observer_impl";

/**
 * Answers the purposes check with yes, so consent does not hold back the start or the decision in
 * these tests.
 */
class GrantedPurposes extends AreAnalyticsPurposesConsentedUseCase {
  async call(): Promise<boolean> {
    return true;
  }
}

/**
 * The module looks this key up in one place, when it builds the setting-available use case, so the
 * answer has no part in the start.
 */
class ConsentRequired extends IsAnalyticsConsentRequiredUseCase {
  async call(): Promise<boolean> {
    return true;
  }
}

/** The container as the base module leaves it around this module: core first, consent checks. */
async function registered(): Promise<DiContainer> {
  // This is the shared container and not a fresh one, so whatever is registered here is seen by
  // all code that uses the same instance.
  const c = DiContainer.instance;
  await CoreModule.instance.register(c);
  // The analytics module looks up this key and the next one but does not register them. Its
  // factories run lazily, so both must be present before the first get that needs them.
  c.registerLazySingleton(AreAnalyticsPurposesConsentedUseCase, () => new GrantedPurposes());
  c.registerLazySingleton(IsAnalyticsConsentRequiredUseCase, () => new ConsentRequired());
  await AnalyticsModule.instance.register(c);
  return c;
}

/**
 * Builds the smallest route the observer accepts. It counts as a full page by default; a test that
 * needs a dialog spreads it and sets isPageRoute to false.
 */
const page = (name: string): PageRoute => ({
  key: name,
  settings: { name, arguments: null },
  isPageRoute: true,
});

/** What reached the hosted analytics client, in a form the test can compare. */
function analyticsCalls(): string[] {
  // Start-up calls are filtered out by their method prefix, so the expected lists hold analytics
  // calls only. Each entry is the method name, a space and the details as JSON, for example
  // setAnalyticsCollectionEnabled {"enabled":true}.
  return simulatedDevice()
    .hostedServiceCalls.filter(({ method }) => !method.startsWith("initialize"))
    .map(({ method, details }) => `${method} ${JSON.stringify(details)}`);
}

/** Each key the module registers, and what it resolves to. */
const registrations: readonly (readonly [
  abstract new (...args: never[]) => object,
  abstract new (...args: never[]) => object,
])[] = [
  [FirebaseAnalyticsProvider, FirebaseAnalyticsProvider],
  [AnalyticsCollectionUserDecisionModelMapper, AnalyticsCollectionUserDecisionModelMapper],
  [AnalyticsCollectionUserDecisionMapper, AnalyticsCollectionUserDecisionMapper],
  [AnalyticsLocalDataSource, AnalyticsLocalDataSourceImpl],
  [AnalyticsCollectionRepository, AnalyticsCollectionRepositoryImpl],
  [AnalyticsService, AnalyticsServiceImpl],
  [AnalyticsNavigatorObserver, AnalyticsNavigatorObserverImpl],
  [IsAnalyticsCollectionSupportedUseCase, IsAnalyticsCollectionSupportedUseCaseImpl],
  [GetAnalyticsCollectionPolicyUseCase, GetAnalyticsCollectionPolicyUseCaseImpl],
  [GetAnalyticsCollectionUserDecisionUseCase, GetAnalyticsCollectionUserDecisionUseCaseImpl],
  [InitializeAnalyticsUseCase, InitializeAnalyticsUseCaseImpl],
  [
    IsAnalyticsCollectionUserDecisionNeededUseCase,
    IsAnalyticsCollectionUserDecisionNeededUseCaseImpl,
  ],
  [SetAnalyticsCollectionUserDecisionUseCase, SetAnalyticsCollectionUserDecisionUseCaseImpl],
  [IsAnalyticsCollectionEnabledUseCase, IsAnalyticsCollectionEnabledUseCaseImpl],
  [IsAnalyticsSettingAvailableUseCase, IsAnalyticsSettingAvailableUseCaseImpl],
];

// The expectations below compare whole call lists and skip a fixed number of entries, so calls
// left over from an earlier test would shift them.
beforeEach(() => {
  resetPlatformForTests();
});

describe("AnalyticsModule", () => {
  // Makes one test per row; the key's class name is copied into the row so that $name in the title
  // can show it.
  it.each(registrations.map(([key, implementation]) => ({ name: key.name, key, implementation })))(
    "resolves $name once, as its implementation",
    async ({ key, implementation }) => {
      const c = await registered();
      // The first get runs the factory, which in turn resolves the dependencies named in it, so
      // this also exercises the wiring beneath the key.
      const resolved = c.get(key);
      expect(resolved).toBeInstanceOf(implementation);
      // Compares identity, so a key registered to build a new object at each get would fail here
      // even though its type is right.
      expect(c.get(key)).toBe(resolved);
    },
  );

  it("ties the observer, the service and the start to the hosted client and the stored flag", async () => {
    const c = await registered();
    // The start restores this flag and flushes the queue only if it is true, so it has to be
    // stored before the start runs.
    await c.get(KeyValueStore).setBool("package.analytics.key_collection_enabled", true);
    const observer = c.get(AnalyticsNavigatorObserver);
    // Pushed before the start, so the service queues the view and sends it later. The route's
    // ":aid" part is gone from the screen name expected below.
    observer.didPush(page("/localinterstitialad/:aid"), null);
    // The same kind of route marked as no full page: the observer's filter turns it away, and so
    // "/dialog" is missing from the expected calls.
    observer.didPush({ ...page("/dialog"), isPageRoute: false }, page("/localinterstitialad/:aid"));

    // The service's start is its own, so awaiting the shared start inside it does not join itself.
    await expect(c.get(InitializeAnalyticsUseCase).call()).resolves.toBe(true);
    // The start does not wait for the flush of queued views, so the test has to let it run before
    // it looks at the calls.
    await settle();
    // Sorting makes the check independent of the order in which the calls arrived. One of the two
    // switches is the service restoring the stored flag during its start.
    expect(analyticsCalls().sort()).toEqual([
      'logScreenView {"event":"screen_view","parameters":{"screen_name":"/localinterstitialad"}}',
      'setAnalyticsCollectionEnabled {"enabled":true}',
      'setAnalyticsCollectionEnabled {"enabled":true}',
    ]);

    // Turning collection off must reach three places, checked in turn: the service's remembered
    // flag, the hosted client and the store.
    await c.get(SetAnalyticsCollectionUserDecisionUseCase).call({ accepted: false });
    await expect(c.get(IsAnalyticsCollectionEnabledUseCase).call()).resolves.toBe(false);
    // The service has started by now, so this view is not queued but dropped at once because
    // collection is off.
    observer.didPush(page("/settings"), page("/"));
    await settle();
    // Skips the three calls already checked above. Only the switch to false is left, which proves
    // that "/settings" was not sent.
    expect(analyticsCalls().slice(3)).toEqual(['setAnalyticsCollectionEnabled {"enabled":false}']);
    await expect(
      c.get(KeyValueStore).getBool("package.analytics.key_collection_enabled"),
    ).resolves.toBe(false);
  });

  it("registers nothing again at a second registration, and logs it", async () => {
    const c = await registered();
    const service = c.get(AnalyticsService);
    // Replaced after the first registration, so the recorded messages come from the second one
    // alone.
    const logger = RecordingLogger.replaceIn(c);

    await AnalyticsModule.instance.register(c);

    expect(logger.messages).toEqual([
      "Analytics package is already registered with dependency injection.",
    ]);
    // The service carries its start, its queue and its flag in the object itself, so a second
    // registration that replaced it would lose that state.
    expect(c.get(AnalyticsService)).toBe(service);
  });
});
