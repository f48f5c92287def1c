/*
 * Runs the crash-reporting service against fakes that all write to one shared log, so a test can
 * check both which calls were made and in what order. `build` wires the service to an in-memory
 * store, a fake client and a hosted start that a test can hold or fail. A typical test then starts
 * the service, applies a collection flag, calls `drain` so that the flush can finish, and compares
 * the log. Reports wait until the start has ended and a flag has been applied, so a test that
 * skips either step sees nothing recorded.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  FrameworkErrorDetails,
  OneTimeTask,
  resetFrameworkErrorPresenter,
  setFrameworkErrorPresenter,
} from "../core";
import { FirebaseInitializer } from "../hosted_service";
import type { HostedCrashlytics, HostedFrameworkErrorDetails } from "../platform";
import { MemoryKeyValueStore } from "../test/memory_key_value_store";
import { CrashReportingServiceImpl } from "./crash_reporting_service_impl";
import { CrashReportingLocalDataSourceImpl } from "./data/crash_reporting_local_data_source_impl";
import { FirebaseCrashlyticsProvider } from "./data/firebase_crashlytics_provider";

/**
 * Written out here, so that a change of the stored key fails these tests. Under another key, an
 * existing install would look like a first run and have its collection switched off.
 */
const firstRunKey = "package.crash_reporting.key_first_crashtics_run";

/** Everything the service touched, in order: the hosted start, the store, the client, the presenter. */
type Log = string[];

class FakeCrashlytics implements HostedCrashlytics {
  /** The flag the hosted service keeps across runs. */
  collectionEnabled = true;
  /**
   * Thrown by one read only, so that a second start can succeed.
   */
  failNextFlagRead: Error | undefined;
  /**
   * Stays set, unlike `failNextFlagRead`: each recording fails from then on.
   */
  failRecording: Error | undefined;
  readonly frameworkReports: HostedFrameworkErrorDetails[] = [];
  constructor(private readonly log: Log) {}
  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.log.push(`client collection ${enabled}`);
    this.collectionEnabled = enabled;
  }
  async isCrashlyticsCollectionEnabled(): Promise<boolean> {
    this.log.push("client flag");
    const failure = this.failNextFlagRead;
    this.failNextFlagRead = undefined;
    if (failure) throw failure;
    return this.collectionEnabled;
  }
  async recordError(error: unknown, stack: string | undefined): Promise<void> {
    // Logged before the throw, so a failed attempt still leaves an entry to count.
    this.log.push(`recorded ${String(error)} at ${stack}`);
    if (this.failRecording) throw this.failRecording;
  }
  async recordFrameworkError(details: HostedFrameworkErrorDetails): Promise<void> {
    this.log.push(`recorded framework ${details.exception}`);
    this.frameworkReports.push(details);
    if (this.failRecording) throw this.failRecording;
  }
}

class FakeCrashlyticsProvider extends FirebaseCrashlyticsProvider {
  constructor(private readonly client: FakeCrashlytics) {
    super();
  }
  override crashlytics(): HostedCrashlytics {
    return this.client;
  }
}

/** A hosted start that answers at once unless the test holds it, and can be made to fail once. */
function hostedStart(log: Log) {
  // One entry for each start made while `hold` is on, in call order; the test settles it by hand.
  const held: { resolve(): void; reject(error: unknown): void }[] = [];
  const state = { hold: false, failNext: undefined as Error | undefined };
  const start = () => {
    log.push("hosted start");
    // Read when the start is called, so a test can set it after `build`. A failure takes
    // precedence over `hold`.
    const failure = state.failNext;
    state.failNext = undefined;
    if (failure) return Promise.reject(failure);
    if (!state.hold) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      held.push({ resolve, reject });
    });
  };
  return { state, start, held };
}

/** `firstRun` false is a later run of an install whose first start stored the flag. */
function build({ firstRun = false, clientEnabled = true } = {}) {
  // The store, the client, the hosted start and the presenter all push to this same array, which
  // puts their entries in true call order. Tests must empty it in place with `length = 0`, since a
  // new array would not reach the fakes.
  const log: Log = [];
  const store = new MemoryKeyValueStore(log);
  // A stored false means that the first run is over; an absent key counts as the first run.
  if (!firstRun) store.values.set(firstRunKey, false);
  const client = new FakeCrashlytics(log);
  client.collectionEnabled = clientEnabled;
  const hosted = hostedStart(log);
  const service = new CrashReportingServiceImpl(
    new FakeCrashlyticsProvider(client),
    new FirebaseInitializer(new OneTimeTask<boolean>(), hosted.start),
    new OneTimeTask<boolean>(),
    new CrashReportingLocalDataSourceImpl(store),
  );
  setFrameworkErrorPresenter((details) => log.push(`presented ${details.exceptionText}`));
  return { log, store, client, hosted, service };
}

/**
 * The TypeError makes the exception text "TypeError: " plus the name, which is what the log
 * entries show.
 */
function frameworkError(name: string): FrameworkErrorDetails {
  return new FrameworkErrorDetails(
    new TypeError(name),
    `stack of ${name}`,
    "while rendering the view tree",
    [`in ${name}View`, "in App"],
  );
}

/** Lets the flush, which takes several turns of the event loop, run to its end. */
function drain(): Promise<void> {
  // A timer callback runs only after the pending promise callbacks, so chains of already settled
  // promises have finished by then.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Matches errors and framework errors alike, as both entries begin with this word, and keeps their
 * order.
 */
function recorded(log: Log): string[] {
  return log.filter((entry) => entry.startsWith("recorded"));
}

// The presenter is module-level state, so one test's presenter would otherwise keep writing to its
// log during the next test.
afterEach(() => {
  resetFrameworkErrorPresenter();
});

describe("CrashReportingServiceImpl", () => {
  it("switches the client off on the first run, stores the flag, and drops what was queued", async () => {
    const s = build({ firstRun: true, clientEnabled: true });
    await s.service.recordError(new Error("early"), "early stack");
    await s.service.recordFrameworkError(frameworkError("EarlyFrame"));
    s.log.length = 0;

    await expect(s.service.initialize()).resolves.toBe(true);
    await drain();

    // The client is switched off before the key is stored, so a run that ends between the two
    // steps still counts as a first run next time. The flag is read last and therefore gives the
    // false just set.
    expect(s.log).toEqual([
      "hosted start",
      `get ${firstRunKey}`,
      "client collection false",
      `set ${firstRunKey} false`,
      "client flag",
    ]);
    expect(s.store.values.get(firstRunKey)).toBe(false);
    // Ends the waiting for a flag, so the next two reports meet collection that is off rather than
    // merely undecided.
    await s.service.setCollectionEnabled(false);
    // Collection off: later reports are dropped too.
    await s.service.recordError(new Error("late"), "late stack");
    await s.service.recordFrameworkError(frameworkError("LateFrame"));
    await drain();
    expect(recorded(s.log)).toEqual([]);
  });

  it.each([
    [true, ["recorded queued at stack", "recorded after at stack"]],
    [false, []],
  ])(
    "keeps the client's flag from the previous run on a later start, and holds reports until a flag is applied (%s)",
    async (applied, sent) => {
      const s = build({ firstRun: false, clientEnabled: true });
      await s.service.recordError("queued", "stack");
      await s.service.initialize();
      // No "client collection" entry: a later start reads the client's flag but does not write it.
      expect(s.log).toEqual(["hosted start", `get ${firstRunKey}`, "client flag"]);
      await s.service.recordError("after", "stack");
      await drain();
      // The client's own flag is true here, yet both reports wait, because only a flag applied in
      // this run releases them.
      expect(recorded(s.log)).toEqual([]);

      await s.service.setCollectionEnabled(applied);
      await drain();
      expect(recorded(s.log)).toEqual(sent);
    },
  );

  it("holds reports from a consent change until the next flag, and drops them when it is off", async () => {
    const s = build({ clientEnabled: true });
    await s.service.initialize();
    await s.service.setCollectionEnabled(true);
    s.service.holdUntilCollectionApplied();
    await s.service.recordError("after the change", "stack");
    await s.service.recordFrameworkError(frameworkError("AfterTheChange"));
    await drain();
    expect(recorded(s.log)).toEqual([]);

    await s.service.setCollectionEnabled(false);
    await drain();
    expect(recorded(s.log)).toEqual([]);

    s.service.holdUntilCollectionApplied();
    await s.service.recordError("consented again", "stack");
    await s.service.setCollectionEnabled(true);
    await drain();
    // The two reports held earlier do not appear, which shows that the off flag emptied the queue
    // instead of leaving them for the next on flag.
    expect(recorded(s.log)).toEqual(["recorded consented again at stack"]);
  });

  it.each([
    {
      kind: "errors",
      report: (s: ReturnType<typeof build>, i: number) =>
        s.service.recordError(new Error(`e${i}`), `s${i}`),
      sent: (i: number) => `recorded Error: e${i} at s${i}`,
    },
    {
      kind: "framework errors",
      report: (s: ReturnType<typeof build>, i: number) =>
        s.service.recordFrameworkError(frameworkError(`f${i}`)),
      sent: (i: number) => `recorded framework TypeError: f${i}`,
    },
  ])(
    "keeps the last five of seven $kind raised before the start and sends them oldest first",
    async ({ report, sent }) => {
      const s = build({ clientEnabled: true });
      // With room for five, the sixth and seventh reports overwrite the first and second, leaving
      // 3 to 7.
      for (let i = 1; i <= 7; i++) await report(s, i);
      expect(recorded(s.log)).toEqual([]);

      await s.service.initialize();
      await s.service.setCollectionEnabled(true);
      await drain();

      expect(recorded(s.log)).toEqual([3, 4, 5, 6, 7].map(sent));
      // The queue is emptied by the flush: a second flag does not send anything again.
      await s.service.setCollectionEnabled(true);
      await drain();
      expect(recorded(s.log)).toHaveLength(5);
    },
  );

  // The two kinds are raised alternately, so the grouped result shows that order is kept within
  // each kind but not between them.
  it("sends queued framework errors before queued errors, with the details the client takes", async () => {
    const s = build({ clientEnabled: true });
    await s.service.recordError("first error", "s1");
    await s.service.recordFrameworkError(frameworkError("FirstFrame"));
    await s.service.recordError("second error", "s2");
    await s.service.recordFrameworkError(frameworkError("SecondFrame"));

    await s.service.initialize();
    await s.service.setCollectionEnabled(true);
    await drain();

    expect(recorded(s.log)).toEqual([
      "recorded framework TypeError: FirstFrame",
      "recorded framework TypeError: SecondFrame",
      "recorded first error at s1",
      "recorded second error at s2",
    ]);
    // The client gets the exception as text, not as the error object; the other three fields
    // arrive unchanged.
    expect(s.client.frameworkReports[0]).toEqual({
      exception: "TypeError: FirstFrame",
      stack: "stack of FirstFrame",
      context: "while rendering the view tree",
      informationLines: ["in FirstFrameView", "in App"],
    });
  });

  it("presents every framework error before anything else, whatever the state", async () => {
    const s = build({ clientEnabled: true });
    await s.service.recordFrameworkError(frameworkError("Queued"));
    // Presenting does not wait for the start: the report itself is only queued at this point.
    expect(s.log).toEqual(["presented TypeError: Queued"]);

    await s.service.initialize();
    await s.service.setCollectionEnabled(true);
    await drain();
    s.log.length = 0;
    await s.service.recordFrameworkError(frameworkError("WhileOn"));
    await drain();
    expect(s.log).toEqual([
      "presented TypeError: WhileOn",
      "recorded framework TypeError: WhileOn",
    ]);

    await s.service.setCollectionEnabled(false);
    s.log.length = 0;
    await s.service.recordFrameworkError(frameworkError("WhileOff"));
    await s.service.recordError("dropped", "stack");
    // Switching back on sends nothing: what came while collection was off was not queued.
    await s.service.setCollectionEnabled(true);
    await drain();
    expect(s.log).toEqual(["presented TypeError: WhileOff", "client collection true"]);
  });

  it("starts when asked for the flag before the start, and answers the client's own flag", async () => {
    const s = build({ clientEnabled: true });
    await expect(s.service.isCollectionEnabled()).resolves.toBe(true);
    // The start reads the client's flag once, and answering the question reads it again.
    expect(s.log).toEqual(["hosted start", `get ${firstRunKey}`, "client flag", "client flag"]);
    s.log.length = 0;

    // Changed outside the service: the answer follows the client, while reports still go out by
    // the flag the service last read.
    await s.service.setCollectionEnabled(true);
    s.client.collectionEnabled = false;
    await expect(s.service.isCollectionEnabled()).resolves.toBe(false);
    await s.service.recordError("still sent", "stack");
    expect(recorded(s.log)).toEqual(["recorded still sent at stack"]);
  });

  it("applies a collection flag set before the start only once the start has completed", async () => {
    const s = build({ firstRun: true });
    s.hosted.state.hold = true;
    let settled = false;
    const setting = s.service.setCollectionEnabled(true).then(() => {
      settled = true;
    });
    await drain();
    // Setting a flag only waits for a start; unlike asking for the flag, it does not trigger one.
    expect(s.log).toEqual([]);

    const starting = s.service.initialize();
    await drain();
    expect(settled).toBe(false);
    s.hosted.held[0]?.resolve();
    await starting;
    await setting;

    // The requested true comes after the first run's false. In the opposite order, the start would
    // undo the caller's choice.
    expect(s.log).toEqual([
      "hosted start",
      `get ${firstRunKey}`,
      "client collection false",
      `set ${firstRunKey} false`,
      "client flag",
      "client collection true",
    ]);
    await s.service.recordError("now on", "stack");
    expect(recorded(s.log)).toEqual(["recorded now on at stack"]);
  });

  it("starts once for overlapping callers and answers a later call at once, without a second first-run check", async () => {
    const s = build({ firstRun: true });
    s.hosted.state.hold = true;
    const first = s.service.initialize();
    const joined = s.service.initialize();
    await drain();
    s.hosted.held[0]?.resolve();
    await expect(Promise.all([first, joined])).resolves.toEqual([true, true]);
    // Copied, because the log itself goes on growing and would always equal itself.
    const afterStart = [...s.log];

    let answered = false;
    void s.service.initialize().then(() => {
      answered = true;
    });
    // Two promise turns instead of `drain`, so an answer that needed a timer would come too late
    // and fail the test.
    await Promise.resolve();
    await Promise.resolve();
    expect(answered).toBe(true);
    expect(s.log).toEqual(afterStart);
    expect(s.log.filter((entry) => entry === `get ${firstRunKey}`)).toHaveLength(1);
  });

  // Each case breaks a different step of the start, and each failure happens once, so the retry
  // can pass.
  it.each([
    {
      failing: "the hosted start",
      fail: (s: ReturnType<typeof build>, error: Error) => {
        s.hosted.state.failNext = error;
      },
    },
    {
      failing: "the store",
      fail: (s: ReturnType<typeof build>, error: Error) => {
        s.store.failNextRead = error;
      },
    },
    {
      failing: "the client's flag",
      fail: (s: ReturnType<typeof build>, error: Error) => {
        s.client.failNextFlagRead = error;
      },
    },
  ])(
    "fails the waiting callers when $failing fails, keeps queuing, and starts again at the next call",
    async ({ fail }) => {
      const s = build({ clientEnabled: true });
      const failure = new Error("start failed");
      fail(s, failure);
      let flagSet = false;
      // This call outlives the failed start: it stays pending and completes with the next
      // successful one.
      const setting = s.service.setCollectionEnabled(true).then(() => {
        flagSet = true;
      });

      const first = s.service.initialize();
      // If this call had begun its own run, the one-time failure would be used up and it would
      // succeed. Its rejection with the same error object shows that it joined the first run.
      const joined = s.service.initialize();
      await expect(first).rejects.toBe(failure);
      await expect(joined).rejects.toBe(failure);
      await s.service.recordError("while not started", "stack");
      await drain();
      expect(flagSet).toBe(false);
      expect(recorded(s.log)).toEqual([]);

      await expect(s.service.initialize()).resolves.toBe(true);
      await setting;
      await drain();
      expect(recorded(s.log)).toEqual(["recorded while not started at stack"]);
    },
  );

  it("hands a failing recording of an error to its caller, but not a failing framework-error recording", async () => {
    const s = build({ clientEnabled: true });
    await s.service.recordFrameworkError(frameworkError("Queued"));
    await s.service.recordError("queued", "stack");
    const failure = new Error("no network");
    // Set before the flush, so both queued sends fail too. The second is still attempted after the
    // first has failed, and neither failure reaches `setCollectionEnabled`.
    s.client.failRecording = failure;
    await s.service.initialize();
    await s.service.setCollectionEnabled(true);
    await drain();

    await expect(s.service.recordError("sent", "stack")).rejects.toBe(failure);
    await expect(s.service.recordFrameworkError(frameworkError("Sent"))).resolves.toBeUndefined();
    await drain();
    // Each report appears once, so a failed send is not repeated.
    expect(recorded(s.log)).toEqual([
      "recorded framework TypeError: Queued",
      "recorded queued at stack",
      "recorded sent at stack",
      "recorded framework TypeError: Sent",
    ]);
  });
});
