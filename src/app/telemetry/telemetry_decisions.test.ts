/*
 * Runs one set of decision tests over two kinds, analytics and crash reporting, by putting each
 * kind's real use cases, repository, mappers and data source behind a shared `Graph`. The service,
 * the key-value store and the consent questions are doubles that write to one log per graph, so a
 * test can assert the order of calls across them. Each test builds its own graph from a few
 * options, drives the use cases, then compares the log, the stored value or the service's last
 * switch.
 */
import { describe, expect, it } from "vitest";
import {
  AnalyticsCollectionRepositoryImpl,
  AnalyticsCollectionUserDecision,
  AnalyticsCollectionUserDecisionInfo,
  AnalyticsCollectionUserDecisionMapper,
  AnalyticsCollectionUserDecisionModelMapper,
  AnalyticsLocalDataSourceImpl,
  type AnalyticsService,
  type AreAnalyticsPurposesConsentedUseCase,
  GetAnalyticsCollectionPolicyUseCaseImpl,
  GetAnalyticsCollectionUserDecisionUseCaseImpl,
  InitializeAnalyticsUseCaseImpl,
  IsAnalyticsCollectionEnabledUseCaseImpl,
  IsAnalyticsCollectionSupportedUseCaseImpl,
  IsAnalyticsCollectionUserDecisionNeededUseCaseImpl,
  type IsAnalyticsConsentRequiredUseCase,
  IsAnalyticsSettingAvailableUseCaseImpl,
  SetAnalyticsCollectionUserDecisionUseCaseImpl,
} from "../../analytics";
import type { FrameworkErrorDetails } from "../../core";
import {
  type AreCrashticsPurposesConsentedUseCase,
  type CrashReportingService,
  CrashticsCollectionRepositoryImpl,
  CrashticsCollectionUserDecision,
  CrashticsCollectionUserDecisionInfo,
  CrashticsCollectionUserDecisionMapper,
  CrashticsCollectionUserDecisionModelMapper,
  CrashticsLocalDataSourceImpl,
  GetCrashticsCollectionPolicyUseCaseImpl,
  GetCrashticsCollectionUserDecisionUseCaseImpl,
  InitializeCrashReportingUseCaseImpl,
  IsCrashticsCollectionEnabledUseCaseImpl,
  IsCrashticsCollectionSupportedUseCaseImpl,
  IsCrashticsCollectionUserDecisionNeededUseCaseImpl,
  type IsCrashticsConsentRequiredUseCase,
  IsCrashticsSettingAvailableUseCaseImpl,
  SetCrashticsCollectionUserDecisionUseCaseImpl,
} from "../../crash_reporting";
import { MemoryKeyValueStore } from "../../test/memory_key_value_store";

/**
 * The service both kinds' decisions drive, standing in for either: it logs its start and every
 * switch, and takes reports without doing anything with them.
 */
class FakeService {
  /**
   * Stays null until a switch succeeds, so a test can tell "never switched" from "switched off";
   * `isCollectionEnabled` folds both into false.
   */
  enabled: boolean | null = null;
  failSet = false;
  constructor(private readonly log: string[]) {}
  async initialize(): Promise<boolean> {
    this.log.push("initialize");
    return true;
  }
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.log.push(`service ${enabled}`);
    // Thrown after the log entry and before the assignment: a failed switch shows in the log,
    // while `enabled` keeps its earlier value.
    if (this.failSet) throw new Error("not started");
    this.enabled = enabled;
  }
  /**
   * Has no effect here, because this fake keeps no queue of reports to hold back.
   */
  holdUntilCollectionApplied(): void {}
  async isCollectionEnabled(): Promise<boolean> {
    return this.enabled ?? false;
  }
  async logScreenView(_screenName: string): Promise<void> {}
  async recordError(_error: unknown, _stack: string | undefined): Promise<void> {}
  async recordFrameworkError(_details: FrameworkErrorDetails): Promise<void> {}
}

/** A question with a fixed answer that logs being asked. */
function answering(answer: boolean, log: string[], entry: string) {
  return {
    async call(): Promise<boolean> {
      // Logged when asked, not when built, so a missing entry proves that the use case skipped the
      // question.
      log.push(entry);
      return answer;
    },
  };
}

/**
 * Omitted fields take the defaults in each kind's `build`: nothing stored, purposes refused,
 * consent required, collection supported. `stored` has three states, where null means no decision
 * and false means a stored refusal.
 */
interface Options {
  readonly stored?: boolean | null;
  readonly purposes?: boolean;
  readonly consentRequired?: boolean;
  readonly supported?: boolean;
}

/**
 * The shape that lets both kinds' use cases fit one `Graph`. `Call<void>` can be called without an
 * argument, and the result is unknown because the decision info is a different class for each
 * kind.
 */
interface Call<A> {
  call(argument: A): Promise<unknown>;
}

/**
 * One wired set of use cases with the doubles beneath them. `log` is the same array that the
 * store, the service and the questions append to.
 */
interface Graph {
  readonly log: string[];
  readonly store: MemoryKeyValueStore;
  readonly service: FakeService;
  readonly getDecision: Call<void>;
  readonly needed: Call<void>;
  readonly initialize: Call<void>;
  readonly setDecision: Call<{ accepted: boolean }>;
  readonly isEnabled: Call<void>;
  readonly settingAvailable: Call<void>;
}

interface Kind {
  readonly name: string;
  readonly decisionKey: string;
  /**
   * Reads `this.decisionKey`, so it has to be called on its kind and not as a detached function.
   */
  build(options: Options): Graph;
  /** What the decision use case answers after `accepted` was stored. */
  decisionInfo(accepted: boolean): unknown;
}

function start(decisionKey: string, stored: boolean | null) {
  const log: string[] = [];
  const store = new MemoryKeyValueStore(log);
  // Compared with null rather than tested for truth, so that a stored false is seeded too. It is
  // written straight into the map, which leaves the log empty for the test: `start(key, false)`
  // gives key → false and no entries.
  if (stored !== null) store.values.set(decisionKey, stored);
  return { log, store, service: new FakeService(log) };
}

const analytics: Kind = {
  name: "analytics",
  decisionKey: "package.analytics.key_collection_user_decision",
  build({ stored = null, purposes = false, consentRequired = true, supported = true }) {
    const { log, store, service } = start(this.decisionKey, stored);
    // One repository serves both reading and setting, so `getDecision` sees what `setDecision`
    // wrote.
    const repository = new AnalyticsCollectionRepositoryImpl(
      new AnalyticsLocalDataSourceImpl(store, new AnalyticsCollectionUserDecisionModelMapper()),
      new AnalyticsCollectionUserDecisionMapper(),
    );
    // The annotation makes the type checker confirm that the fake offers what the analytics use
    // cases may call on their service.
    const client: AnalyticsService = service;
    const isSupported = new IsAnalyticsCollectionSupportedUseCaseImpl(supported);
    const getPolicy = new GetAnalyticsCollectionPolicyUseCaseImpl();
    const getDecision = new GetAnalyticsCollectionUserDecisionUseCaseImpl(repository);
    // The same question goes to `needed` and `initialize`, so with no decision stored, running
    // both on one graph logs "purposes" twice.
    const arePurposes: AreAnalyticsPurposesConsentedUseCase = answering(purposes, log, "purposes");
    return {
      log,
      store,
      service,
      getDecision,
      needed: new IsAnalyticsCollectionUserDecisionNeededUseCaseImpl(
        isSupported,
        getPolicy,
        getDecision,
        arePurposes,
      ),
      initialize: new InitializeAnalyticsUseCaseImpl(
        client,
        isSupported,
        getPolicy,
        getDecision,
        arePurposes,
      ),
      setDecision: new SetAnalyticsCollectionUserDecisionUseCaseImpl(repository, client),
      isEnabled: new IsAnalyticsCollectionEnabledUseCaseImpl(client),
      settingAvailable: new IsAnalyticsSettingAvailableUseCaseImpl(
        isSupported,
        getPolicy,
        answering(
          consentRequired,
          log,
          "consent required",
        ) satisfies IsAnalyticsConsentRequiredUseCase,
      ),
    };
  },
  // Builds a new instance for each expectation, which is enough because the tests compare it by
  // structure with `toEqual`.
  decisionInfo: (accepted) =>
    new AnalyticsCollectionUserDecisionInfo(
      accepted
        ? AnalyticsCollectionUserDecision.accepted
        : AnalyticsCollectionUserDecision.rejected,
    ),
};

/**
 * Has to stay parallel to `analytics`: the same defaults, the same log entries and the same graph
 * fields, since every test below runs unchanged against both. The classes and the storage key are
 * what differ.
 */
const crashReporting: Kind = {
  name: "crash reporting",
  decisionKey: "package.crash_reporting.key_crash_data_collection_user_decision",
  build({ stored = null, purposes = false, consentRequired = true, supported = true }) {
    const { log, store, service } = start(this.decisionKey, stored);
    const repository = new CrashticsCollectionRepositoryImpl(
      new CrashticsLocalDataSourceImpl(store, new CrashticsCollectionUserDecisionModelMapper()),
      new CrashticsCollectionUserDecisionMapper(),
    );
    // The same fake is checked against the crash reporting interface here, which is why it carries
    // the error-recording methods beside the screen view.
    const client: CrashReportingService = service;
    const isSupported = new IsCrashticsCollectionSupportedUseCaseImpl(supported);
    const getPolicy = new GetCrashticsCollectionPolicyUseCaseImpl();
    const getDecision = new GetCrashticsCollectionUserDecisionUseCaseImpl(repository);
    const arePurposes: AreCrashticsPurposesConsentedUseCase = answering(purposes, log, "purposes");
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
        client,
        isSupported,
        getPolicy,
        getDecision,
        arePurposes,
      ),
      setDecision: new SetCrashticsCollectionUserDecisionUseCaseImpl(repository, client),
      isEnabled: new IsCrashticsCollectionEnabledUseCaseImpl(client),
      settingAvailable: new IsCrashticsSettingAvailableUseCaseImpl(
        isSupported,
        getPolicy,
        answering(
          consentRequired,
          log,
          "consent required",
        ) satisfies IsCrashticsConsentRequiredUseCase,
      ),
    };
  },
  // Kept per kind because the info and decision classes are separate types, although the accepted
  // and rejected choice is the same.
  decisionInfo: (accepted) =>
    new CrashticsCollectionUserDecisionInfo(
      accepted
        ? CrashticsCollectionUserDecision.accepted
        : CrashticsCollectionUserDecision.rejected,
    ),
};

describe.each([analytics, crashReporting])("$name decisions", (kind) => {
  const { decisionKey } = kind;
  // Calls through `kind` so that `build` keeps its receiver; destructuring it like `decisionKey`
  // would lose `this`.
  const build = (options: Options = {}) => kind.build(options);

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
      // A stored decision outranks the purposes: true with purposes false gives enabled true, and
      // false with purposes true gives enabled false. With null stored the purposes decide, so
      // refused purposes leave a decision needed and collection off, while granted ones settle
      // both.
      const s = build({ stored, purposes, consentRequired });
      expect(await s.needed.call()).toBe(needed);
      expect(await s.initialize.call()).toBe(true);
      // Checks the raw field as well as the use case below: if no switch had happened it would be
      // null and fail here, even in rows that expect false, where `isEnabled` would answer false
      // anyway.
      expect(s.service.enabled).toBe(enabled);
      expect(await s.isEnabled.call()).toBe(enabled);
      // The setting's presence follows the consent region alone, whatever is stored.
      expect(await s.settingAvailable.call()).toBe(consentRequired);
    },
  );

  it("asks the purposes only while no decision is stored", async () => {
    // A stored refusal is the telling case, because false must count as an answer and not as a
    // missing value. Taking it for missing would add "purposes" to the log.
    const stored = build({ stored: false, purposes: true });
    await stored.needed.call();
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
    // A placeholder until the promise executor, which runs synchronously, puts the real resolver
    // here.
    let startService = () => {};
    const started = new Promise<void>((resolve) => {
      startService = resolve;
    });
    // Bound to the fake so that the original still finds its log once the gate opens and it is
    // called without a receiver.
    const initialize = s.service.initialize.bind(s.service);
    s.service.initialize = async () => {
      await started;
      return initialize();
    };
    // Left unawaited, since it cannot finish before `startService` is called further down;
    // awaiting it here would hang the test.
    const running = s.initialize.call();
    // A zero timer fires after the pending promise callbacks, so a step that did not wait for the
    // start would have logged by now. "initialize" is missing too, because it is logged behind the
    // gate.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(s.log).toEqual([]);
    startService();
    await running;
    expect(s.log).toEqual(["initialize", `get ${decisionKey}`, "purposes", "service true"]);

    let storeWritten = () => {};
    const written = new Promise<void>((resolve) => {
      storeWritten = resolve;
    });
    // The same gate around the store write: the service must not be switched while the write is
    // still pending.
    const setBool = s.store.setBool.bind(s.store);
    s.store.setBool = async (key, value) => {
      await written;
      return setBool(key, value);
    };
    // Emptied in place because the store, the service and the questions hold this very array; what
    // follows then shows the setting alone.
    s.log.length = 0;
    const setting = s.setDecision.call({ accepted: false });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(s.log).toEqual([]);
    storeWritten();
    await setting;
    expect(s.log).toEqual([`set ${decisionKey} false`, "service false"]);
  });

  it("asks nothing further when collection is not supported", async () => {
    // The stored acceptance and the granted purposes would both turn collection on if they were
    // read, so the results below show that support is checked first.
    const s = build({ stored: true, purposes: true, supported: false });
    expect(await s.needed.call()).toBe(false);
    expect(await s.settingAvailable.call()).toBe(false);
    await s.initialize.call();
    expect(s.service.enabled).toBe(false);
    // Covers all three calls above: `needed` and `settingAvailable` left no entry, and the start
    // still switches collection off explicitly instead of leaving the service untouched.
    expect(s.log).toEqual(["initialize", "service false"]);
  });

  it.each([true, false])(
    "stores the decision %s before switching the service",
    async (accepted) => {
      const s = build();
      await s.setDecision.call({ accepted });
      // Compared before `getDecision` runs, because that reads the store and would add a "get"
      // entry.
      expect(s.log).toEqual([`set ${decisionKey} ${accepted}`, `service ${accepted}`]);
      expect(await s.getDecision.call()).toEqual(kind.decisionInfo(accepted));
    },
  );

  it("keeps the stored decision when the service fails to switch", async () => {
    const s = build({ purposes: true });
    s.service.failSet = true;
    await expect(s.setDecision.call({ accepted: false })).rejects.toThrow("not started");
    // Looks into the map directly: the write came before the failed switch and is not rolled back,
    // even though the caller receives the rejection.
    expect(s.store.values.get(decisionKey)).toBe(false);
    expect(await s.needed.call()).toBe(false);
  });

  it("passes a failing store through to the caller", async () => {
    const s = build();
    // Replaces the read on this one store. The rejected promise is made when the read happens, so
    // it has a consumer at once and does not surface earlier as an unhandled rejection.
    s.store.getBool = () => Promise.reject(new Error("store down"));
    await expect(s.needed.call()).rejects.toThrow("store down");
  });
});
