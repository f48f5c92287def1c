/*
 * Drives the consent watch with the real analytics and crash services over one memory store, with
 * doubles for the hosted clients, the change stream and the consent answer. A test sets
 * `consent.granted`, emits a change, reports at once and drains, then looks at what reached the
 * clients. The answer has to be set before the change is emitted, because the rule is read while
 * that change is handled.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { type AdsConsentChanged, WatchAdsConsentChangesUseCase } from "../../ads/ads_common";
import {
  AnalyticsCollectionRepositoryImpl,
  AnalyticsCollectionUserDecisionMapper,
  AnalyticsCollectionUserDecisionModelMapper,
  AnalyticsLocalDataSourceImpl,
  AnalyticsServiceImpl,
  FirebaseAnalyticsProvider,
  GetAnalyticsCollectionPolicyUseCaseImpl,
  GetAnalyticsCollectionUserDecisionUseCaseImpl,
  InitializeAnalyticsUseCaseImpl,
  IsAnalyticsCollectionSupportedUseCaseImpl,
} from "../../analytics";
import { OneTimeTask } from "../../core";
import {
  CrashReportingLocalDataSourceImpl,
  CrashReportingServiceImpl,
  CrashticsCollectionRepositoryImpl,
  CrashticsCollectionUserDecisionMapper,
  CrashticsCollectionUserDecisionModelMapper,
  CrashticsLocalDataSourceImpl,
  FirebaseCrashlyticsProvider,
  GetCrashticsCollectionPolicyUseCaseImpl,
  GetCrashticsCollectionUserDecisionUseCaseImpl,
  InitializeCrashReportingUseCaseImpl,
  IsCrashticsCollectionSupportedUseCaseImpl,
} from "../../crash_reporting";
import { FirebaseInitializer } from "../../hosted_service";
import type { HostedAnalytics, HostedCrashlytics } from "../../platform";
import { MemoryKeyValueStore } from "../../test/memory_key_value_store";
import { WatchTelemetryConsentUseCaseImpl } from "./watch_telemetry_consent_use_case_impl";

/** Both hosted clients in one, listing what reached them. */
class HostedClients implements HostedAnalytics, HostedCrashlytics {
  /**
   * One list for both kinds, so their order relative to each other can be asserted.
   */
  readonly sent: string[] = [];
  /**
   * Starts true, so a false at the end of a test can only come from a switch.
   */
  crashFlag = true;
  /**
   * Keeps nothing: the analytics flag is checked through the store and the service instead.
   */
  async setAnalyticsCollectionEnabled(): Promise<void> {}
  async logScreenView(screenName: string): Promise<void> {
    this.sent.push(`view ${screenName}`);
  }
  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.crashFlag = enabled;
  }
  async isCrashlyticsCollectionEnabled(): Promise<boolean> {
    return this.crashFlag;
  }
  async recordError(error: unknown): Promise<void> {
    this.sent.push(`error ${String(error)}`);
  }
  async recordFrameworkError(): Promise<void> {}
}

class Changes extends WatchAdsConsentChangesUseCase {
  /**
   * A Subject does not replay, so a change emitted before `load` has subscribed would be lost.
   */
  readonly events = new Subject<AdsConsentChanged>();
  call() {
    return this.events;
  }
}

/** Whether the ads consent grants telemetry's purposes: a later run, no decision stored. */
const consent = { granted: true, reads: 0 };

/** Both services as the app composes them, over one store and clients that list what they got. */
function telemetry() {
  // Shared by both services and both decision repositories. No decision is ever put in it, which
  // leaves the purposes to decide.
  const store = new MemoryKeyValueStore();
  store.values.set("package.crash_reporting.key_first_crashtics_run", false);
  const clients = new HostedClients();
  const initializer = new FirebaseInitializer(new OneTimeTask<boolean>(), async () => {});
  const purposes = {
    async call() {
      consent.reads++;
      // Read at each call, so flipping `consent.granted` after the graph is built takes effect the
      // next time a rule is applied.
      return consent.granted;
    },
  };
  const analytics = new AnalyticsServiceImpl(
    initializer,
    new (class extends FirebaseAnalyticsProvider {
      override analytics() {
        return clients;
      }
    })(),
    new OneTimeTask<boolean>(),
    new AnalyticsLocalDataSourceImpl(store, new AnalyticsCollectionUserDecisionModelMapper()),
  );
  const crash = new CrashReportingServiceImpl(
    new (class extends FirebaseCrashlyticsProvider {
      override crashlytics() {
        return clients;
      }
    })(),
    initializer,
    new OneTimeTask<boolean>(),
    new CrashReportingLocalDataSourceImpl(store),
  );
  const initializeAnalytics = new InitializeAnalyticsUseCaseImpl(
    analytics,
    new IsAnalyticsCollectionSupportedUseCaseImpl(true),
    new GetAnalyticsCollectionPolicyUseCaseImpl(),
    new GetAnalyticsCollectionUserDecisionUseCaseImpl(
      new AnalyticsCollectionRepositoryImpl(
        new AnalyticsLocalDataSourceImpl(store, new AnalyticsCollectionUserDecisionModelMapper()),
        new AnalyticsCollectionUserDecisionMapper(),
      ),
    ),
    purposes,
  );
  const initializeCrash = new InitializeCrashReportingUseCaseImpl(
    crash,
    new IsCrashticsCollectionSupportedUseCaseImpl(true),
    new GetCrashticsCollectionPolicyUseCaseImpl(),
    new GetCrashticsCollectionUserDecisionUseCaseImpl(
      new CrashticsCollectionRepositoryImpl(
        new CrashticsLocalDataSourceImpl(store, new CrashticsCollectionUserDecisionModelMapper()),
        new CrashticsCollectionUserDecisionMapper(),
      ),
    ),
    purposes,
  );
  const changes = new Changes();
  const watch = new WatchTelemetryConsentUseCaseImpl(
    changes,
    crash,
    analytics,
    initializeCrash,
    initializeAnalytics,
  );
  /** The load: both rules applied in turn, then the watch started. */
  const load = async () => {
    // Both rules are settled before the watch subscribes, so a report made after the load is not
    // waiting for a first application.
    await initializeCrash.call();
    await initializeAnalytics.call();
    return watch.call();
  };
  /** A screen view and an error, as a navigation and an uncaught error right after a change. */
  const report = async (name: string) => {
    // The view goes before the error, so reports that are not held arrive in this order; the
    // reversed order in the second test comes from the release of held ones.
    await analytics.logScreenView(name);
    await crash.recordError(name, undefined);
  };
  return { store, clients, changes, load, watch, report, analytics, crash };
}

/**
 * Lets the promise chains started by a change or a report settle before the assertions read the
 * results.
 */
const drain = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("WatchTelemetryConsentUseCaseImpl", () => {
  it("sends nothing after a withdrawal: what came right after the change is dropped", async () => {
    // `consent` is shared by the tests in this file, so each one sets it before building its
    // services.
    consent.granted = true;
    const t = telemetry();
    expect(await t.load()).toBe(true);
    await t.report("/settings");
    await drain();
    expect(t.clients.sent).toEqual(["view /settings", "error /settings"]);

    consent.granted = false;
    // The event can be an empty object because the watch ignores its content. The Subject delivers
    // synchronously, so both services are already holding when `next` returns and the report on
    // the next line is held.
    t.changes.events.next({} as AdsConsentChanged);
    await t.report("/appload");
    await drain();
    // Reported after the refusal has been applied, so this covers collection being off, whereas
    // "/appload" covers the hold.
    await t.report("/startupadconsent");
    await drain();

    expect(t.clients.sent).toEqual(["view /settings", "error /settings"]);
    expect(t.store.values.get("package.analytics.key_collection_enabled")).toBe(false);
    expect(t.clients.crashFlag).toBe(false);
    await expect(t.analytics.isCollectionEnabled()).resolves.toBe(false);
  });

  it("sends what waited for the rule once the consent still grants it, and starts watching once", async () => {
    consent.granted = false;
    const t = telemetry();
    await t.load();
    // `load` has already subscribed. A second subscription would apply both rules twice for each
    // change.
    expect(await t.watch.call()).toBe(false);
    // Made while collection is off and nothing is held, so it is dropped for good: "/appload" does
    // not turn up after consent is granted below.
    await t.report("/appload");
    await drain();
    expect(t.clients.sent).toEqual([]);

    consent.granted = true;
    t.changes.events.next({} as AdsConsentChanged);
    // Held by the change just emitted, then released once the rule reads the granted consent.
    await t.report("/");
    await drain();
    // Crash reporting's rule is applied first, so its held report goes out first.
    expect(t.clients.sent).toEqual(["error /", "view /"]);
  });
});
