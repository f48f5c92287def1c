/*
 * Runs the real crash-reporting use cases, repository, data sources and mappers against an
 * in-memory key-value store, with fakes only for the two consent answers and the crash service.
 * `build` wires a fresh graph for each scenario, and the store, the fakes and the service append
 * to one shared log, so a test can compare the order of effects across layers as well as their
 * results. The cases cover how support, a stored decision and the granted purposes combine, the
 * order of start-up and of saving, and what remains when the service or the store fails.
 */
import { describe, expect, it } from "vitest";
import type { FrameworkErrorDetails } from "../core";
import { MemoryKeyValueStore } from "../test/memory_key_value_store";
import { CrashReportingService } from "./crash_reporting_service";
import { CrashReportingLocalDataSourceImpl } from "./data/crash_reporting_local_data_source_impl";
import { CrashticsCollectionRepositoryImpl } from "./data/crashtics_collection_repository_impl";
import { CrashticsCollectionUserDecisionMapper } from "./data/crashtics_collection_user_decision_mapper";
import { CrashticsCollectionUserDecisionModelMapper } from "./data/crashtics_collection_user_decision_model_mapper";
import { CrashticsLocalDataSourceImpl } from "./data/crashtics_local_data_source_impl";
import { AreCrashticsPurposesConsentedUseCase } from "./domain/are_crashtics_purposes_consented_use_case";
import { CrashticsCollectionUserDecision } from "./domain/crashtics_collection_user_decision";
import { CrashticsCollectionUserDecisionInfo } from "./domain/crashtics_collection_user_decision_info";
import { GetCrashticsCollectionPolicyUseCaseImpl } from "./domain/get_crashtics_collection_policy_use_case_impl";
import { GetCrashticsCollectionUserDecisionUseCaseImpl } from "./domain/get_crashtics_collection_user_decision_use_case_impl";
import { InitializeCrashReportingUseCaseImpl } from "./domain/initialize_crash_reporting_use_case_impl";
import { IsCrashticsCollectionEnabledUseCaseImpl } from "./domain/is_crashtics_collection_enabled_use_case_impl";
import { IsCrashticsCollectionSupportedUseCaseImpl } from "./domain/is_crashtics_collection_supported_use_case_impl";
import { IsCrashticsCollectionUserDecisionNeededUseCaseImpl } from "./domain/is_crashtics_collection_user_decision_needed_use_case_impl";
import { IsCrashticsConsentRequiredUseCase } from "./domain/is_crashtics_consent_required_use_case";
import { IsCrashticsSettingAvailableUseCaseImpl } from "./domain/is_crashtics_setting_available_use_case_impl";
import { SetCrashticsCollectionUserDecisionUseCaseImpl } from "./domain/set_crashtics_collection_user_decision_use_case_impl";

/**
 * Repeated as a literal, so changing the key in the data source fails these tests; under a new
 * key, answers already stored would read as unknown.
 */
const decisionKey = "package.crash_reporting.key_crash_data_collection_user_decision";
const firstRunKey = "package.crash_reporting.key_first_crashtics_run";

/**
 * Leaves a log entry on each call, which lets a test prove that the ads consent was not consulted
 * when support or a stored decision had already settled the matter.
 */
class FakePurposes extends AreCrashticsPurposesConsentedUseCase {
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

class FakeConsentRequired extends IsCrashticsConsentRequiredUseCase {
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

class FakeService extends CrashReportingService {
  /**
   * `null` means the switch was never touched, which `isCollectionEnabled` reports as `false`;
   * tests read the field itself to tell the two apart.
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
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    // Logged before the failure check, so a failed switch still shows in the log while `enabled`
    // keeps its former value.
    this.log.push(`service ${enabled}`);
    if (this.failSet) throw new Error("not started");
    this.enabled = enabled;
  }
  async isCollectionEnabled(): Promise<boolean> {
    return this.enabled ?? false;
  }
  async recordError(_error: unknown, _stack: string | undefined): Promise<void> {}
  async recordFrameworkError(_details: FrameworkErrorDetails): Promise<void> {}
}

/**
 * The defaults describe a supported install in the consent region with nothing stored and no
 * purposes granted. The cast on `stored` widens its type, so that callers can pass a boolean as
 * well as null.
 */
function build({
  stored = null as boolean | null,
  purposes = false,
  consentRequired = true,
  supported = true,
} = {}) {
  const log: string[] = [];
  const store = new MemoryKeyValueStore(log);
  // Seeded straight into the map, so the log starts empty; null is skipped to leave the key
  // absent, which is how an unanswered question looks in the store.
  if (stored !== null) store.values.set(decisionKey, stored);
  const source = new CrashticsLocalDataSourceImpl(
    store,
    new CrashticsCollectionUserDecisionModelMapper(),
  );
  const repository = new CrashticsCollectionRepositoryImpl(
    source,
    new CrashticsCollectionUserDecisionMapper(),
  );
  const service = new FakeService(log);
  const isSupported = new IsCrashticsCollectionSupportedUseCaseImpl(supported);
  const getPolicy = new GetCrashticsCollectionPolicyUseCaseImpl();
  const getDecision = new GetCrashticsCollectionUserDecisionUseCaseImpl(repository);
  const arePurposes = new FakePurposes(purposes, log);
  return {
    log,
    store,
    service,
    getDecision,
    needed: new IsCrashticsCollectionUserDecisionNeededUseCaseImpl(
      isSupported,
      getPolicy,
      getDecision,
      arePurposes,
    ),
    initialize: new InitializeCrashReportingUseCaseImpl(
      service,
      isSupported,
      getPolicy,
      getDecision,
      arePurposes,
    ),
    setDecision: new SetCrashticsCollectionUserDecisionUseCaseImpl(repository, service),
    isEnabled: new IsCrashticsCollectionEnabledUseCaseImpl(service),
    settingAvailable: new IsCrashticsSettingAvailableUseCaseImpl(
      isSupported,
      getPolicy,
      new FakeConsentRequired(consentRequired, log),
    ),
  };
}

describe("crash-reporting decisions", () => {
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
      // In the row `null, true, true`, nothing is stored and the purposes are granted, so no
      // question is needed and collection goes on. In `false, true, true` the stored rejection
      // beats the same purposes: still no question, but collection stays off.
      const s = build({ stored, purposes, consentRequired });
      expect(await s.needed.call()).toBe(needed);
      // Start-up has to run before the two checks below, since it is what throws the service's
      // switch.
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
    // The whole log is compared, so an extra consent lookup after the stored answer would fail
    // here.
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
    // The empty function only gives the variable a callable type and value; the promise's executor
    // runs at once, so the real `resolve` is in place before `startService` is used.
    let startService = () => {};
    const started = new Promise<void>((resolve) => {
      startService = resolve;
    });
    // Bound before it is replaced, so the wrapper can still run the fake's own `initialize`, log
    // entry included, once the gate opens.
    const initialize = s.service.initialize.bind(s.service);
    s.service.initialize = async () => {
      await started;
      return initialize();
    };
    const running = s.initialize.call();
    // A zero timeout fires after the pending microtasks, so a step that did not wait for the start
    // would have logged by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(s.log).toEqual([]);
    startService();
    await running;
    expect(s.log).toEqual(["initialize", `get ${decisionKey}`, "purposes", "service true"]);

    let storeWritten = () => {};
    const written = new Promise<void>((resolve) => {
      storeWritten = resolve;
    });
    // The same gate, now around the store write: the service must not switch while the write is
    // pending.
    const setBool = s.store.setBool.bind(s.store);
    s.store.setBool = async (key, value) => {
      await written;
      return setBool(key, value);
    };
    // Emptied in place, because the store and the fakes hold this very array; assigning a new one
    // would cut them off from `s.log`.
    s.log.length = 0;
    const setting = s.setDecision.call({ accepted: false });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(s.log).toEqual([]);
    storeWritten();
    await setting;
    expect(s.log).toEqual([`set ${decisionKey} false`, "service false"]);
  });

  it("asks nothing further when collection is not supported", async () => {
    // Stored answer and purposes both say yes, so only the missing support can turn collection
    // off.
    const s = build({ stored: true, purposes: true, supported: false });
    expect(await s.needed.call()).toBe(false);
    expect(await s.settingAvailable.call()).toBe(false);
    await s.initialize.call();
    expect(s.service.enabled).toBe(false);
    // The service is still started and told `false`, but neither the store nor either consent fake
    // appears in the log.
    expect(s.log).toEqual(["initialize", "service false"]);
  });

  it.each([true, false])(
    "stores the decision %s before switching the service",
    async (accepted) => {
      const s = build();
      await s.setDecision.call({ accepted });
      expect(s.log).toEqual([`set ${decisionKey} ${accepted}`, `service ${accepted}`]);
      // Each read builds a new info object, so it is compared by content and not by identity.
      expect(await s.getDecision.call()).toEqual(
        new CrashticsCollectionUserDecisionInfo(
          accepted
            ? CrashticsCollectionUserDecision.accepted
            : CrashticsCollectionUserDecision.rejected,
        ),
      );
    },
  );

  it("keeps the stored decision when the service fails to switch", async () => {
    const s = build({ purposes: true });
    s.service.failSet = true;
    // The failure reaches the caller, yet the write before it stands, as the next line checks.
    await expect(s.setDecision.call({ accepted: false })).rejects.toThrow("not started");
    expect(s.store.values.get(decisionKey)).toBe(false);
    expect(await s.needed.call()).toBe(false);
  });

  it("counts an install as a first run until the flag is stored", async () => {
    const s = build();
    const firstRun = new CrashReportingLocalDataSourceImpl(s.store);
    expect(await firstRun.isFirstRun()).toBe(true);
    await firstRun.setFirstRun(false);
    // The flag is stored as `false` and not removed, since an absent key would count as a first
    // run again.
    expect(s.store.values.get(firstRunKey)).toBe(false);
    expect(await firstRun.isFirstRun()).toBe(false);
  });

  it("passes a failing store through to the caller", async () => {
    const s = build();
    // Overrides the method on this one store; the error has to pass through data source,
    // repository and use case without being turned into an unknown decision.
    s.store.getBool = () => Promise.reject(new Error("store down"));
    await expect(s.needed.call()).rejects.toThrow("store down");
  });
});
