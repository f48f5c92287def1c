/*
 * Tests how a stored user decision, the consented purposes and platform support together decide
 * whether analytics collection runs and whether the user must still be asked. `build` joins the
 * real use cases, repository, mappers and data source to an in-memory store and fake
 * collaborators. The store and the fakes write to one shared log, so a test can check the order of
 * steps across them and also that a step did not happen. Each test calls `build` for itself and so
 * begins with an empty log.
 */
import { describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../test/memory_key_value_store";
import { AnalyticsService } from "./analytics_service";
import { AnalyticsCollectionRepositoryImpl } from "./data/analytics_collection_repository_impl";
import { AnalyticsCollectionUserDecisionMapper } from "./data/analytics_collection_user_decision_mapper";
import { AnalyticsCollectionUserDecisionModelMapper } from "./data/analytics_collection_user_decision_model_mapper";
import { AnalyticsLocalDataSourceImpl } from "./data/analytics_local_data_source_impl";
import { AnalyticsCollectionUserDecision } from "./domain/analytics_collection_user_decision";
import { AnalyticsCollectionUserDecisionInfo } from "./domain/analytics_collection_user_decision_info";
import { AreAnalyticsPurposesConsentedUseCase } from "./domain/are_analytics_purposes_consented_use_case";
import { GetAnalyticsCollectionPolicyUseCaseImpl } from "./domain/get_analytics_collection_policy_use_case_impl";
import { GetAnalyticsCollectionUserDecisionUseCaseImpl } from "./domain/get_analytics_collection_user_decision_use_case_impl";
import { InitializeAnalyticsUseCaseImpl } from "./domain/initialize_analytics_use_case_impl";
import { IsAnalyticsCollectionEnabledUseCaseImpl } from "./domain/is_analytics_collection_enabled_use_case_impl";
import { IsAnalyticsCollectionSupportedUseCaseImpl } from "./domain/is_analytics_collection_supported_use_case_impl";
import { IsAnalyticsCollectionUserDecisionNeededUseCaseImpl } from "./domain/is_analytics_collection_user_decision_needed_use_case_impl";
import { IsAnalyticsConsentRequiredUseCase } from "./domain/is_analytics_consent_required_use_case";
import { IsAnalyticsSettingAvailableUseCaseImpl } from "./domain/is_analytics_setting_available_use_case_impl";
import { SetAnalyticsCollectionUserDecisionUseCaseImpl } from "./domain/set_analytics_collection_user_decision_use_case_impl";

/**
 * The tests seed and read the store directly under these keys, so they must match the ones the
 * data source uses.
 */
const decisionKey = "package.analytics.key_collection_user_decision";
const enabledKey = "package.analytics.key_collection_enabled";

class FakePurposes extends AreAnalyticsPurposesConsentedUseCase {
  constructor(
    private readonly answer: boolean,
    private readonly log: string[],
  ) {
    super();
  }
  async call(): Promise<boolean> {
    this.log.push("purposes");
    return this.answer;
  }
}

class FakeConsentRequired extends IsAnalyticsConsentRequiredUseCase {
  constructor(
    private readonly answer: boolean,
    private readonly log: string[],
  ) {
    super();
  }
  async call(): Promise<boolean> {
    this.log.push("consent required");
    return this.answer;
  }
}

class FakeService extends AnalyticsService {
  /**
   * Null until the first successful switch. A test that expects false here therefore also proves
   * that collection was switched off explicitly, not merely left alone.
   */
  enabled: boolean | null = null;
  failSet = false;
  constructor(private readonly log: string[]) {
    super();
  }
  async initialize(): Promise<boolean> {
    this.log.push("initialize");
    return true;
  }
  async logScreenView(): Promise<void> {}
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    // Logged before the possible failure, so an attempted switch shows in the log even when it
    // throws and `enabled` keeps its old value.
    this.log.push(`service ${enabled}`);
    if (this.failSet) throw new Error("not started");
    this.enabled = enabled;
  }
  async isCollectionEnabled(): Promise<boolean> {
    return this.enabled ?? false;
  }
}

function build({
  stored = null as boolean | null,
  purposes = false,
  consentRequired = true,
  supported = true,
} = {}) {
  // One array goes to the store and all the fakes; separate logs could not show that a store write
  // came before a service call.
  const log: string[] = [];
  const store = new MemoryKeyValueStore(log);
  // Writes to the map directly, so seeding leaves no entry in the log. False is a stored decision
  // like true; null alone means that nothing is stored.
  if (stored !== null) store.values.set(decisionKey, stored);
  const source = new AnalyticsLocalDataSourceImpl(
    store,
    new AnalyticsCollectionUserDecisionModelMapper(),
  );
  const repository = new AnalyticsCollectionRepositoryImpl(
    source,
    new AnalyticsCollectionUserDecisionMapper(),
  );
  const service = new FakeService(log);
  const isSupported = new IsAnalyticsCollectionSupportedUseCaseImpl(supported);
  const getPolicy = new GetAnalyticsCollectionPolicyUseCaseImpl();
  const getDecision = new GetAnalyticsCollectionUserDecisionUseCaseImpl(repository);
  const arePurposes = new FakePurposes(purposes, log);
  return {
    log,
    store,
    source,
    service,
    getDecision,
    needed: new IsAnalyticsCollectionUserDecisionNeededUseCaseImpl(
      isSupported,
      getPolicy,
      getDecision,
      arePurposes,
    ),
    initialize: new InitializeAnalyticsUseCaseImpl(
      service,
      isSupported,
      getPolicy,
      getDecision,
      arePurposes,
    ),
    setDecision: new SetAnalyticsCollectionUserDecisionUseCaseImpl(repository, service),
    isEnabled: new IsAnalyticsCollectionEnabledUseCaseImpl(service),
    settingAvailable: new IsAnalyticsSettingAvailableUseCaseImpl(
      isSupported,
      getPolicy,
      new FakeConsentRequired(consentRequired, log),
    ),
  };
}

describe("analytics decisions", () => {
  // stored decision, purposes granted, consent required -> decision needed, collection enabled
  it.each([
    [null, false, true, true, false],
    [null, true, true, false, true],
    [null, false, false, true, false],
    [null, true, false, false, true],
    [true, false, true, false, true],
    [true, true, false, false, true],
    [false, true, true, false, false],
    [false, false, false, false, false],
  ] as const)(
    "stored %s, purposes %s, consent required %s: needed %s, enabled %s",
    async (stored, purposes, consentRequired, needed, enabled) => {
      // With nothing stored the purposes decide: granted gives no question and collection on, not
      // granted gives a question and collection off. A stored decision outranks them, so stored
      // false with purposes granted stays off and asks nothing.
      const s = build({ stored, purposes, consentRequired });
      expect(await s.needed.call()).toBe(needed);
      // The result reports that the service started, not that collection is on, so it is true for
      // the rows that end with collection off too.
      expect(await s.initialize.call()).toBe(true);
      expect(s.service.enabled).toBe(enabled);
      expect(await s.isEnabled.call()).toBe(enabled);
      // The setting's presence follows the consent region alone, whatever is stored.
      expect(await s.settingAvailable.call()).toBe(consentRequired);
    },
  );

  it("asks the purposes only while no decision is stored", async () => {
    const stored = build({ stored: false, purposes: true });
    await stored.needed.call();
    // A stored rejection settles the matter as much as an acceptance would, so the purposes are
    // not consulted.
    expect(stored.log).toEqual([`get ${decisionKey}`]);
    const unknown = build({ purposes: true });
    await unknown.needed.call();
    expect(unknown.log).toEqual([`get ${decisionKey}`, "purposes"]);
  });

  it("starts the service before reading the decision, then switches collection", async () => {
    const s = build({ purposes: true });
    await s.initialize.call();
    expect(s.log).toEqual(["initialize", `get ${decisionKey}`, "purposes", "service true"]);
  });

  it("awaits each step before it takes the next", async () => {
    const s = build({ purposes: true });
    let startService = () => {};
    const started = new Promise<void>((resolve) => {
      startService = resolve;
    });
    // Keeps the original method bound to the service, so the delayed replacement still writes its
    // log entry once it is let through.
    const initialize = s.service.initialize.bind(s.service);
    s.service.initialize = async () => {
      await started;
      return initialize();
    };
    const running = s.initialize.call();
    // A zero timeout runs after the pending promise callbacks, so a use case that did not wait for
    // the service would have logged its read of the decision by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(s.log).toEqual([]);
    startService();
    await running;
    expect(s.log).toEqual(["initialize", `get ${decisionKey}`, "purposes", "service true"]);

    let storeWritten = () => {};
    const written = new Promise<void>((resolve) => {
      storeWritten = resolve;
    });
    // The same gate is now put on the store's write, to show that the service is not switched
    // while the write is pending.
    const setBool = s.store.setBool.bind(s.store);
    s.store.setBool = async (key, value) => {
      await written;
      return setBool(key, value);
    };
    // Emptied in place because the store and the fakes hold this same array; a new one would not
    // receive their entries.
    s.log.length = 0;
    const setting = s.setDecision.call({ accepted: false });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(s.log).toEqual([]);
    storeWritten();
    await setting;
    expect(s.log).toEqual([`set ${decisionKey} false`, "service false"]);
  });

  it("asks nothing further when collection is not supported", async () => {
    // The stored decision and the purposes both say yes, so lack of support is the one thing that
    // can turn the answers to false.
    const s = build({ stored: true, purposes: true, supported: false });
    expect(await s.needed.call()).toBe(false);
    expect(await s.settingAvailable.call()).toBe(false);
    await s.initialize.call();
    expect(s.service.enabled).toBe(false);
    // The two questions before left no entries, and `initialize` read neither the store nor the
    // purposes. It still starts the service and switches collection off.
    expect(s.log).toEqual(["initialize", "service false"]);
  });

  it.each([true, false])(
    "stores the decision %s before switching the service",
    async (accepted) => {
      const s = build();
      await s.setDecision.call({ accepted });
      // The write comes first, so a decision is already kept if the switch after it fails.
      expect(s.log).toEqual([`set ${decisionKey} ${accepted}`, `service ${accepted}`]);
      expect(await s.getDecision.call()).toEqual(
        new AnalyticsCollectionUserDecisionInfo(
          accepted
            ? AnalyticsCollectionUserDecision.accepted
            : AnalyticsCollectionUserDecision.rejected,
        ),
      );
    },
  );

  it("keeps the stored decision when the service fails to switch", async () => {
    const s = build({ purposes: true });
    s.service.failSet = true;
    await expect(s.setDecision.call({ accepted: false })).rejects.toThrow("not started");
    // The error reaches the caller, but the write made before it is not rolled back.
    expect(s.store.values.get(decisionKey)).toBe(false);
    expect(await s.needed.call()).toBe(false);
  });

  it("reads the collection flag as off until one is written", async () => {
    const s = build();
    // A missing flag reads as false, not as null. It has its own key, apart from the user's
    // decision.
    expect(await s.source.readCollectionEnabled()).toBe(false);
    await s.source.writeCollectionEnabled(true);
    expect(s.store.values.get(enabledKey)).toBe(true);
    expect(await s.source.readCollectionEnabled()).toBe(true);
  });

  it("passes a failing store through to the caller", async () => {
    const s = build();
    // The rejection starts at the lowest layer and must pass through the data source, the
    // repository and both use cases without being turned into a default answer.
    s.store.getBool = () => Promise.reject(new Error("store down"));
    await expect(s.needed.call()).rejects.toThrow("store down");
  });
});
