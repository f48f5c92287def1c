/*
 * Runs the analytics service against a hand-held shared start, a fake hosted client, a settable
 * clock and an in-memory store. A test seeds the stored flag through `build`, logs views, ends the
 * start when it chooses and compares what reached the client, in order. Views need both a
 * successful start and an applied flag, so the scenarios vary which of the two has happened. The
 * service leaves some calls unawaited, hence the `settle` steps before results are read.
 */
import { describe, expect, it } from "vitest";
import { OneTimeTask } from "../core";
import { FirebaseInitializer } from "../hosted_service";
import type { HostedAnalytics } from "../platform";
import { MemoryKeyValueStore } from "../test/memory_key_value_store";
import { settle } from "../test/settle";
import { AnalyticsServiceImpl } from "./analytics_service_impl";
import { AnalyticsCollectionUserDecisionModelMapper } from "./data/analytics_collection_user_decision_model_mapper";
import { AnalyticsLocalDataSourceImpl } from "./data/analytics_local_data_source_impl";
import { FirebaseAnalyticsProvider } from "./data/firebase_analytics_provider";

const enabledKey = "package.analytics.key_collection_enabled";

/** The hosted client, listing what reached it; `failing` makes every call reject. */
class FakeClient implements HostedAnalytics {
  /**
   * Each call is listed before the failure check, so a refused call still shows up here.
   */
  readonly calls: string[] = [];
  failing = false;
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`collection ${enabled}`);
    if (this.failing) throw new Error("client down");
  }
  async logScreenView(screenName: string): Promise<void> {
    this.calls.push(`view ${screenName}`);
    if (this.failing) throw new Error("client down");
  }
  get views(): string[] {
    return this.calls.filter((call) => call.startsWith("view ")).map((call) => call.slice(5));
  }
}

class FakeProvider extends FirebaseAnalyticsProvider {
  constructor(private readonly client: FakeClient) {
    super();
  }
  override analytics(): HostedAnalytics {
    return this.client;
  }
}

/** A shared start that the test ends by hand, each start on its own. */
class HeldInitializer extends FirebaseInitializer {
  /**
   * One entry per start, oldest first. `succeed` and `fail` settle the newest, which after a
   * failed first start is the second one; with no entry they do nothing.
   */
  private readonly ends: { resolve(): void; reject(error: unknown): void }[] = [];
  constructor() {
    // The base class takes a task, but the override below does not run it, so two starts stay two
    // entries. Sharing seen in the tests comes from the service's own task.
    super(new OneTimeTask<boolean>());
  }
  get starts(): number {
    return this.ends.length;
  }
  override async initialize(): Promise<boolean> {
    await new Promise<void>((resolve, reject) => {
      this.ends.push({ resolve, reject });
    });
    return true;
  }
  succeed(): void {
    this.ends.at(-1)?.resolve();
  }
  fail(error: unknown): void {
    this.ends.at(-1)?.reject(error);
  }
}

/**
 * Wires a service that is not yet started. `null` leaves the key absent, meaning undecided rather
 * than refused, though the tests expect collection to be off in both cases.
 */
function build(stored: boolean | null) {
  const store = new MemoryKeyValueStore();
  if (stored !== null) store.values.set(enabledKey, stored);
  const client = new FakeClient();
  const initializer = new HeldInitializer();
  // An object, because the service reads it through a closure while tests change it through the
  // returned `clock`; a plain number would be copied and the change lost.
  const clock = { now: 0 };
  const service = new AnalyticsServiceImpl(
    initializer,
    new FakeProvider(client),
    new OneTimeTask<boolean>(),
    new AnalyticsLocalDataSourceImpl(store, new AnalyticsCollectionUserDecisionModelMapper()),
    () => clock.now,
  );
  /** Starts the service, ends the shared start successfully and lets the flush run. */
  const start = async () => {
    const started = service.initialize();
    // The start must have reached the initializer by now: `succeed` does nothing without a waiting
    // entry, and the next await would then hang.
    await settle();
    initializer.succeed();
    await expect(started).resolves.toBe(true);
    await settle();
  };
  /** Starts it and applies a flag, as the start of a run does with the collection rule. */
  const startApplying = async (enabled: boolean) => {
    // The client sees two switches: the start sends the stored flag, then the next call sends
    // `enabled`. It is the second that releases or empties the queue.
    await start();
    await service.setCollectionEnabled(enabled);
    await settle();
  };
  return { store, client, initializer, clock, service, start, startApplying };
}

describe("AnalyticsServiceImpl before its start", () => {
  // Ages are cut to whole seconds and compared with 15: 15,999 ms counts as 15 and is sent, 16,000
  // ms counts as 16 and is dropped.
  it.each([
    [0, true],
    [15_900, true],
    [15_999, true],
    [16_000, false],
    [60_000, false],
  ])("sends a view queued %i ms before the flush: %s", async (age, sent) => {
    const s = build(true);
    await s.service.logScreenView("/news");
    s.clock.now = age;
    await s.startApplying(true);
    expect(s.client.views).toEqual(sent ? ["/news"] : []);
  });

  // The queue holds five, so "f" and "g" push out "a" and "b". In the second row "c" was queued at
  // 2,000 ms; at 19,500 it is 17 whole seconds old and "d" is 16, both stale, while "e" at 15.5 s
  // is cut to 15 and still goes out.
  it.each([
    ["all fresh: the five newest", [0, 0, 0, 0, 0, 0, 0], 10_000, ["c", "d", "e", "f", "g"]],
    [
      "the oldest kept grown stale",
      [0, 1, 2, 3, 4, 5, 6].map((s) => s * 1000),
      19_500,
      ["e", "f", "g"],
    ],
  ])(
    "keeps seven early views' five newest and sends the fresh ones oldest first (%s)",
    async (_, times, flushAt, expected) => {
      const s = build(true);
      for (const [index, time] of times.entries()) {
        s.clock.now = time;
        await s.service.logScreenView("abcdefg".charAt(index));
      }
      s.clock.now = flushAt;
      await s.startApplying(true);
      expect(s.client.views).toEqual(expected);
    },
  );

  // Applying an off flag empties the queue rather than saving it, so "/" does not come back after
  // the switch on. The first "collection false" is the start's own, with nothing stored.
  it("drops the queue when the first flag applied is off, and the switch on afterwards sends only new views", async () => {
    const s = build(null);
    await s.service.logScreenView("/");
    await s.startApplying(false);
    expect(s.client.calls).toEqual(["collection false", "collection false"]);

    await s.service.setCollectionEnabled(true);
    await s.service.logScreenView("/settings");
    expect(s.client.calls).toEqual([
      "collection false",
      "collection false",
      "collection true",
      "view /settings",
    ]);
  });

  // A start alone sends nothing: the restored flag does not count as applied, so "/" from before
  // the start and "/news" from after it wait in the same queue.
  it.each([
    [true, ["/", "/news"]],
    [false, []],
  ])(
    "keeps views from the previous run's flag until a flag is applied, then sends them by it (%s)",
    async (applied, sent) => {
      // The previous run left collection on; this run's rule may say otherwise.
      const s = build(true);
      await s.service.logScreenView("/");
      await s.start();
      await s.service.logScreenView("/news");
      await settle();
      expect(s.client.views).toEqual([]);

      await s.service.setCollectionEnabled(applied);
      await settle();
      expect(s.client.views).toEqual(sent);
    },
  );

  it("stores a switch off at once, and switches the client only once the start has succeeded", async () => {
    const s = build(true);
    let done = false;
    const setting = s.service.setCollectionEnabled(false).then(() => {
      done = true;
    });
    await settle();
    expect(s.store.values.get(enabledKey)).toBe(false);
    expect(s.client.calls).toEqual([]);
    expect(done).toBe(false);

    await s.start();
    await setting;
    // The start restores the flag just stored; the switch itself follows it.
    expect(s.client.calls).toEqual(["collection false", "collection false"]);
    await expect(s.service.isCollectionEnabled()).resolves.toBe(false);
  });

  // Asking before the start triggers one, and the `initialize` call right after joins it through
  // the shared task. The answer is the restored flag, even though no flag has been applied in this
  // run.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])(
    "with the stored flag %s, asking whether it collects starts it and answers %s",
    async (stored, answer) => {
      const s = build(stored);
      const asked = s.service.isCollectionEnabled();
      const initialised = s.service.initialize();
      await settle();
      expect(s.initializer.starts).toBe(1);
      s.initializer.succeed();
      await expect(asked).resolves.toBe(answer);
      await expect(initialised).resolves.toBe(true);
      await expect(s.service.isCollectionEnabled()).resolves.toBe(answer);
      expect(s.initializer.starts).toBe(1);
    },
  );

  // Six views are queued in all, so "a" loses its place and "b" to "f" remain. The switch waits
  // because a failed start leaves the client promise pending instead of rejecting it; the second
  // start completes it.
  it("fails the waiting callers on a failed start, keeps queuing, and starts again at the next call", async () => {
    const s = build(false);
    await s.service.logScreenView("a");
    const first = s.service.initialize();
    const asked = s.service.isCollectionEnabled();
    await settle();
    s.initializer.fail(new Error("no network"));
    await expect(first).rejects.toThrow("no network");
    await expect(asked).rejects.toThrow("no network");

    for (const name of ["b", "c", "d", "e", "f"]) await s.service.logScreenView(name);
    let switched = false;
    const setting = s.service.setCollectionEnabled(true).then(() => {
      switched = true;
    });
    await settle();
    expect(switched).toBe(false);
    expect(s.client.calls).toEqual([]);

    await s.start();
    await setting;
    await settle();
    expect(s.initializer.starts).toBe(2);
    // The switch stored while the start was failing is the flag the next start restores.
    expect(s.client.views).toEqual(["b", "c", "d", "e", "f"]);
    // One switch is the second start restoring the stored `true`, the other is the call that was
    // waiting for the client.
    expect(s.client.calls.filter((call) => call === "collection true")).toHaveLength(2);
    await expect(s.service.isCollectionEnabled()).resolves.toBe(true);
  });
});

describe("AnalyticsServiceImpl after its start", () => {
  // Once a flag is applied, a view is sent at once or lost. "/videos" is not queued, so the later
  // switch on does not bring it back.
  it("sends views while collection is on and drops them while it is off", async () => {
    const s = build(true);
    await s.startApplying(true);
    await s.service.logScreenView("/news");
    await s.service.setCollectionEnabled(false);
    await s.service.logScreenView("/videos");
    await s.service.setCollectionEnabled(true);
    await s.service.logScreenView("/wallpaper");
    expect(s.client.views).toEqual(["/news", "/wallpaper"]);
  });

  it("drops the views queued before a start whose flag is off", async () => {
    const s = build(false);
    await s.service.logScreenView("/news");
    await s.startApplying(false);
    await s.service.logScreenView("/videos");
    expect(s.client.calls).toEqual(["collection false", "collection false"]);
    await expect(s.service.isCollectionEnabled()).resolves.toBe(false);
  });

  // The remembered flag changes after the client has accepted a switch, while the store is written
  // before it is asked, which is why the two differ at the end.
  it("hands a failed send back to the caller, but not the start's own switch and flush", async () => {
    const s = build(true);
    s.client.failing = true;
    await s.service.logScreenView("/news");
    // Unawaited calls that rejected unhandled would fail this test run.
    await s.start();
    // The client has to accept this switch: the call awaits it, so a refusal would reject here and
    // leave no flag applied.
    s.client.failing = false;
    await s.service.setCollectionEnabled(true);
    s.client.failing = true;
    await settle();
    expect(s.client.calls).toEqual(["collection true", "collection true", "view /news"]);
    await expect(s.service.logScreenView("/videos")).rejects.toThrow("client down");
    await expect(s.service.setCollectionEnabled(false)).rejects.toThrow("client down");
    // The flag is stored even though the client refused it, and the remembered one is kept.
    expect(s.store.values.get(enabledKey)).toBe(false);
    await expect(s.service.isCollectionEnabled()).resolves.toBe(true);
  });

  // A hold leaves the remembered flag alone and makes views queue again. "/appload" waits although
  // collection is on, and the later "/" waits although it is off, because the queue check comes
  // before the on/off check.
  it("holds views from a consent change until the next flag, and drops them when it is off", async () => {
    const s = build(true);
    await s.startApplying(true);
    s.service.holdUntilCollectionApplied();
    await s.service.logScreenView("/appload");
    await settle();
    expect(s.client.views).toEqual([]);

    await s.service.setCollectionEnabled(false);
    await s.service.logScreenView("/startupadconsent");
    await settle();
    expect(s.client.views).toEqual([]);

    s.service.holdUntilCollectionApplied();
    await s.service.logScreenView("/");
    await s.service.setCollectionEnabled(true);
    await settle();
    expect(s.client.views).toEqual(["/"]);
  });
});
