/*
 * Tests the start-up flow: the routing after load, the navigators behind the consent screens, the
 * watch that switches route access with consent, and the load sequence itself. The real access use
 * cases run over a real in-memory data source, while navigation, consent answers and the crash
 * reporter are scripted or recorded. The routing tests therefore check three results together:
 * where the flow went, whether access was granted and which paths were opened. Consent lookups in
 * the watch tests stay pending until a test settles them, which lets it choose the order of
 * completion.
 */
import { BehaviorSubject, type Observable, Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import {
  AdsConsentChanged,
  InitializeAdsUseCase,
  WatchAdsConsentChangesUseCase,
} from "../../ads/ads_common";
import {
  AdsConsentInfo,
  AdsConsentInfoStatus,
  AdsConsentMode,
  GetAdsConsentInfoUseCase,
  IsAdsConsentNeededUseCase,
  IsTrackingAuthorizationNeededUseCase,
} from "../../ads/ads_consent";
import { LocalInterstitialAdListener } from "../../ads/interstitial_ads";
import { InitializeAnalyticsUseCase } from "../../analytics";
import {
  AllowRouteUseCaseImpl,
  AppAccessDataSourceImpl,
  CanAccessRouteUseCaseImpl,
  SetAppAccessUseCaseImpl,
} from "../../app_access";
import { WatchAdsConsentAccessUseCase, WatchTelemetryConsentUseCase } from "../../app_load";
import type { FrameworkErrorDetails } from "../../core";
import { CrashReportingService, InitializeCrashReportingUseCase } from "../../crash_reporting";
import { IsDataConsentRequiredUseCase } from "../../data_consent";
import type { InitLocalizationUseCase } from "../../localize";
import { NavigationService } from "../../navigation";
import { AdsConsentNavigatorImpl } from "./ads_consent_navigator_impl";
import { AppLoadUseCaseImpl } from "./app_load_use_case_impl";
import { DataConsentNavigatorImpl } from "./data_consent_navigator_impl";
import { NavigateAfterAppLoadUseCaseImpl } from "./navigate_after_app_load_use_case_impl";
import { WatchAdsConsentAccessUseCaseImpl } from "./watch_ads_consent_access_use_case_impl";

/**
 * All kinds of navigation go into one list, so a test can check their order relative to each
 * other, such as a push before a go.
 */
class RecordingNavigation extends NavigationService {
  readonly visited: string[] = [];
  override go(location: string) {
    this.visited.push(`go ${location}`);
  }
  override push(location: string) {
    this.visited.push(`push ${location}`);
  }
  override pop() {
    this.visited.push("pop");
  }
}

/**
 * Builds a use case with a fixed answer by subclassing its abstract base at run time. An Error as
 * the value makes the call fail instead of answering.
 */
function answer<T extends { call(): Promise<boolean> }>(
  base: abstract new () => T,
  value: boolean | Error,
): T {
  // The cast drops the abstract modifier and narrows the base to its call method, because
  // TypeScript would not let a generic abstract class be extended and instantiated like this.
  const Answering = class extends (base as unknown as new () => { call(): Promise<boolean> }) {
    override async call() {
      // Inside an async method the throw becomes a rejected promise, as a failing lookup would
      // give.
      if (value instanceof Error) throw value;
      return value;
    }
  };
  return new Answering() as T;
}

/**
 * Wires the routing and both navigators to the same navigation list and the same access data
 * source, so the effects of either show up in one place. Each argument is the answer to one
 * question, or the error it fails with.
 */
function startUp(
  consent: boolean | Error,
  tracking: boolean | Error,
  dataConsent: boolean | Error,
) {
  const dataSource = new AppAccessDataSourceImpl();
  const gate = {
    canAccess: new CanAccessRouteUseCaseImpl(dataSource),
    allow: new AllowRouteUseCaseImpl(dataSource),
    setAccess: new SetAppAccessUseCaseImpl(dataSource),
  };
  const navigation = new RecordingNavigation();
  const isTracking = answer(IsTrackingAuthorizationNeededUseCase, tracking);
  const isDataConsent = answer(IsDataConsentRequiredUseCase, dataConsent);
  const routing = new NavigateAfterAppLoadUseCaseImpl(
    navigation,
    answer(IsAdsConsentNeededUseCase, consent),
    isTracking,
    isDataConsent,
    gate.setAccess,
    gate.allow,
  );
  const consentNavigator = new AdsConsentNavigatorImpl(
    navigation,
    isTracking,
    isDataConsent,
    gate.setAccess,
    gate.allow,
  );
  const dataConsentNavigator = new DataConsentNavigatorImpl(navigation, gate.allow);
  return { routing, consentNavigator, dataConsentNavigator, navigation, dataSource };
}

/**
 * A timer callback runs after the queued microtasks, so promise chains that need no further timer
 * or input have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("start-up routing", () => {
  // Each row holds the three answers, the expected navigation, the expected access and the paths
  // opened. With all three answers false the flow opens every path in turn and ends at home; with
  // only data consent needed it stops at /startupdataconsent, so /settings/adconsent stays closed.
  // When ads consent is needed, access stays off and only the first path opens.
  it.each([
    [
      false,
      false,
      false,
      ["go /"],
      true,
      [
        "/startupadconsent",
        "/startupadstrackingauthorization",
        "/startupdataconsent",
        "/settings/adconsent",
      ],
    ],
    [
      false,
      true,
      false,
      ["go /startupadstrackingauthorization"],
      true,
      ["/startupadconsent", "/startupadstrackingauthorization"],
    ],
    [
      false,
      false,
      true,
      ["go /startupdataconsent"],
      true,
      ["/startupadconsent", "/startupadstrackingauthorization", "/startupdataconsent"],
    ],
    [true, false, false, ["go /startupadconsent"], false, ["/startupadconsent"]],
  ])(
    "with consent needed %s, tracking needed %s, data consent needed %s",
    async (consent, tracking, dataConsent, visited, granted, opened) => {
      const { routing, navigation, dataSource } = startUp(consent, tracking, dataConsent);
      await routing.call();
      expect(navigation.visited).toEqual(visited);
      expect(dataSource.accessGranted).toBe(granted);
      // Spreading keeps insertion order, so this checks the order of opening too. A new data
      // source already allows /appload, which is why it leads the list.
      expect([...dataSource.allowedPaths]).toEqual(["/appload", ...opened]);
    },
  );

  // A path is opened before its question is asked, so the path of the failing question is still in
  // the expected list. For the data-consent row, /startupdataconsent is allowed first, then the
  // lookup rejects and no navigation follows.
  it.each([
    ["the consent question", new Error("consent"), false, false, ["/startupadconsent"]],
    [
      "the tracking question",
      false,
      new Error("tracking"),
      false,
      ["/startupadconsent", "/startupadstrackingauthorization"],
    ],
    [
      "the data-consent question",
      false,
      false,
      new Error("data"),
      ["/startupadconsent", "/startupadstrackingauthorization", "/startupdataconsent"],
    ],
  ])(
    "stops without navigating when %s fails",
    async (_, consent, tracking, dataConsent, opened) => {
      const { routing, navigation, dataSource } = startUp(consent, tracking, dataConsent);
      await expect(routing.call()).rejects.toThrow();
      expect(navigation.visited).toEqual([]);
      expect([...dataSource.allowedPaths]).toEqual(["/appload", ...opened]);
    },
  );

  it.each([
    ["tracking needed", true, false, ["go /startupadstrackingauthorization"]],
    ["data consent needed", false, true, ["go /startupdataconsent"]],
    ["nothing more needed", false, false, ["go /"]],
  ])(
    "goes on from the start-up consent screen with %s",
    async (_, tracking, dataConsent, visited) => {
      const { consentNavigator, navigation, dataSource } = startUp(true, tracking, dataConsent);
      await consentNavigator.onConsentFinished(AdsConsentMode.initial);
      await flush();
      expect(navigation.visited).toEqual(visited);
      expect(dataSource.accessGranted).toBe(true);
      // The ads-consent settings open only on the leg that ends at home, so either further
      // question being answered with true keeps them closed.
      expect(dataSource.allowedPaths.has("/settings/adconsent")).toBe(!tracking && !dataConsent);
    },
  );

  it("grants access and opens the tracking path before popping in edit mode", async () => {
    // All three questions would answer true, yet edit mode must only pop: the user came from
    // another screen and the start-up flow must not resume.
    const { consentNavigator, navigation, dataSource } = startUp(true, true, true);
    await consentNavigator.onConsentFinished(AdsConsentMode.edit);
    expect(navigation.visited).toEqual(["pop"]);
    expect(dataSource.accessGranted).toBe(true);
    expect(dataSource.allowedPaths.has("/startupadstrackingauthorization")).toBe(true);
  });

  it("ends the flow after the data-consent screen and opens the privacy policy on top", () => {
    const { dataConsentNavigator, navigation, dataSource } = startUp(false, false, true);
    dataConsentNavigator.openPrivacyPolicy();
    dataConsentNavigator.onFinished();
    // Nothing is awaited before this check, so both navigator methods have to navigate
    // synchronously.
    expect(navigation.visited).toEqual(["push /settings/privacypolicy", "go /"]);
    expect(dataSource.allowedPaths.has("/settings/adconsent")).toBe(true);
  });
});

class ConsentChanges extends WatchAdsConsentChangesUseCase {
  /**
   * A plain Subject replays nothing, so a change emitted before the watch subscribes would be
   * lost.
   */
  readonly events = new Subject<AdsConsentChanged>();
  call(): Observable<AdsConsentChanged> {
    return this.events;
  }
}

class ScriptedConsentInfo extends GetAdsConsentInfoUseCase {
  /**
   * One settling function per lookup, in call order. A test can finish a later lookup before an
   * earlier one, or pass an Error to reject it.
   */
  readonly pending: Array<(status: AdsConsentInfoStatus | Error) => void> = [];
  call(): Promise<AdsConsentInfo> {
    return new Promise((resolve, reject) => {
      this.pending.push((status) =>
        status instanceof Error ? reject(status) : resolve(new AdsConsentInfo(status)),
      );
    });
  }
}

describe("WatchAdsConsentAccessUseCaseImpl", () => {
  function watch() {
    const dataSource = new AppAccessDataSourceImpl();
    const changes = new ConsentChanges();
    const info = new ScriptedConsentInfo();
    const useCase = new WatchAdsConsentAccessUseCaseImpl(
      changes,
      info,
      new SetAppAccessUseCaseImpl(dataSource),
    );
    return { useCase, changes, info, dataSource };
  }

  it("subscribes once", async () => {
    const { useCase, changes } = watch();
    expect(await useCase.call()).toBe(true);
    // The stored subscription makes the second call return false without subscribing again, and
    // the first subscription stays active.
    expect(await useCase.call()).toBe(false);
    expect(changes.events.observed).toBe(true);
  });

  it.each([
    [AdsConsentInfoStatus.personalisedAds, true],
    [AdsConsentInfoStatus.nonPersonalisedAds, true],
    [AdsConsentInfoStatus.notRequired, true],
    [AdsConsentInfoStatus.rejected, false],
    [AdsConsentInfoStatus.required, false],
    [AdsConsentInfoStatus.unknown, false],
    [new Error("no consent platform"), false],
  ])("sets access after a change to %s → %s", async (status, granted) => {
    const { useCase, changes, info, dataSource } = watch();
    // Access starts at the opposite of the expected value, so the test passes only if the watch
    // really writes it. For the rejected status it starts as true and must become false.
    dataSource.accessGranted = !granted;
    await useCase.call();
    changes.events.next(new AdsConsentChanged());
    // The lookup is already pending here: the Subject emits synchronously and updateAccess asks
    // for the consent before its first await.
    info.pending[0]?.(status);
    await flush();
    expect(dataSource.accessGranted).toBe(granted);
  });

  it("leaves access with the update that completes last", async () => {
    const { useCase, changes, info, dataSource } = watch();
    await useCase.call();
    changes.events.next(new AdsConsentChanged());
    changes.events.next(new AdsConsentChanged());
    // The second lookup finishes first and sets access to true; the first then finishes with a
    // rejected consent and overwrites it with false. The flush between them makes sure the first
    // write has happened.
    info.pending[1]?.(AdsConsentInfoStatus.notRequired);
    await flush();
    info.pending[0]?.(AdsConsentInfoStatus.rejected);
    await flush();
    expect(dataSource.accessGranted).toBe(false);
  });

  it("acts on a change published before the watch started", async () => {
    const dataSource = new AppAccessDataSourceImpl();
    const info = new ScriptedConsentInfo();
    const replaying = new (class extends WatchAdsConsentChangesUseCase {
      /**
       * A BehaviorSubject hands its current value to each new subscriber, so the lookup starts
       * during the call without any further event.
       */
      readonly events = new BehaviorSubject(new AdsConsentChanged());
      call() {
        return this.events;
      }
    })();
    await new WatchAdsConsentAccessUseCaseImpl(
      replaying,
      info,
      new SetAppAccessUseCaseImpl(dataSource),
    ).call();
    info.pending[0]?.(AdsConsentInfoStatus.notRequired);
    await flush();
    expect(dataSource.accessGranted).toBe(true);
  });
});

class RecordingReporter extends CrashReportingService {
  readonly errors: unknown[] = [];
  failing = false;
  async initialize() {
    return true;
  }
  async recordError(error: unknown) {
    // The error is stored before the possible throw, so a failing report still shows that it was
    // attempted.
    this.errors.push(error);
    if (this.failing) throw new Error("reporter down");
  }
  async recordFrameworkError(_: FrameworkErrorDetails) {}
  async setCollectionEnabled() {}
  holdUntilCollectionApplied() {}
  async isCollectionEnabled() {
    return false;
  }
}

describe("AppLoadUseCaseImpl", () => {
  // Builds the load from steps that log their start and end in one shared list. The step whose
  // name equals failing throws after its start entry and so never logs an end; null lets them all
  // succeed.
  function load(failing: string | null, reporterFails = false) {
    const order: string[] = [];
    const step = <T>(base: abstract new () => T, name: string): T => {
      const Step = class extends (base as unknown as new () => { call(): Promise<boolean> }) {
        override async call() {
          order.push(`start ${name}`);
          // Gives up one microtask turn between start and end. Without it a step would finish
          // before the next began, and concurrent steps would log the same order as sequential
          // ones.
          await Promise.resolve();
          if (name === failing) throw new Error(`${name} failed`);
          order.push(`end ${name}`);
          return true;
        }
      };
      return new Step() as T;
    };
    const reporter = new RecordingReporter();
    reporter.failing = reporterFails;
    const useCase = new AppLoadUseCaseImpl(
      step(class {} as unknown as abstract new () => InitLocalizationUseCase, "localization"),
      step(InitializeAnalyticsUseCase, "analytics"),
      step(InitializeCrashReportingUseCase, "crash reporting"),
      step(InitializeAdsUseCase, "ads"),
      step(WatchAdsConsentAccessUseCase, "consent watch"),
      step(WatchTelemetryConsentUseCase, "telemetry watch"),
      step(LocalInterstitialAdListener, "local interstitial"),
      reporter,
    );
    return { useCase, order, reporter };
  }

  it("runs three steps one after another, then three together", async () => {
    const { useCase, order } = load(null);
    expect(await useCase.call()).toBe(true);
    // A sequential step ends before the next one starts. In the concurrent group every start comes
    // before the first end, which shows that none of them waits for another.
    expect(order).toEqual([
      "start localization",
      "end localization",
      "start crash reporting",
      "end crash reporting",
      "start analytics",
      "end analytics",
      "start ads",
      "start consent watch",
      "start telemetry watch",
      "start local interstitial",
      "end ads",
      "end consent watch",
      "end telemetry watch",
      "end local interstitial",
    ]);
  });

  it.each([false, true])(
    "records a failing step and goes on (the report failing too: %s)",
    async (reporterFails) => {
      const { useCase, order, reporter } = load("analytics", reporterFails);
      expect(await useCase.call()).toBe(true);
      // The comparison goes by the error's message, so a new Error with the same text matches. The
      // single entry also shows that a failing report is not itself reported.
      expect(reporter.errors).toEqual([new Error("analytics failed")]);
      // The local interstitial step belongs to the group after analytics, so its end entry proves
      // that the load went past the failure.
      expect(order).toContain("end local interstitial");
    },
  );
});
