/*
 * Checks the view model without a page: events go in through `add`, and the tests read the emitted
 * states and the recorded saves. `setUp` joins a `TestViewModel`, whose item conditions can be
 * held or failed, with two fake decisions that can be held or failed too. `loaded` goes on to the
 * loaded state and empties the list of states, so a test sees only what follows. Results of
 * asynchronous work are read after `settle`; some tests look earlier on purpose, to catch the
 * moment before a save ends.
 */
import { describe, expect, it } from "vitest";
import { SetAnalyticsCollectionUserDecisionUseCase } from "../../analytics";
import { SetCrashticsCollectionUserDecisionUseCase } from "../../crash_reporting";
import { ArgumentError } from "../../lib/equality";
import { settle } from "../../test/settle";
import { DataConsentConfirmed } from "./data_consent_confirmed";
import { DataConsentItemToggled } from "./data_consent_item_toggled";
import { DataConsentItemViewData } from "./data_consent_item_view_data";
import { DataConsentLoadRequested } from "./data_consent_load_requested";
import { DataConsentState } from "./data_consent_state";
import { DataConsentStatus } from "./data_consent_status";
import { DataConsentViewModel } from "./data_consent_view_model";

const S = DataConsentStatus;
const crash = "id_crashtics";
const analytics = "id_analytics";

/** A gate a fake waits at while it is closed. */
class Hold {
  /**
   * One resolver for each waiting call, in the order the calls came.
   */
  #waiting: Array<() => void> = [];
  closed = false;
  wait(): Promise<void> {
    // Even an open gate gives a promise, so an awaiting caller goes on in a later microtask and
    // not at once.
    if (!this.closed) return Promise.resolve();
    return new Promise((resume) => this.#waiting.push(resume));
  }
  open(): void {
    this.closed = false;
    // `splice(0)` empties the queue before the first resolver runs, so a waiter is resumed once
    // and a later `open` starts with a fresh queue.
    for (const resume of this.#waiting.splice(0)) resume();
  }
}

/** Records each decision as it starts and as it is stored; a failure stores nothing. */
class RecordingDecision {
  readonly started: boolean[] = [];
  readonly stored: boolean[] = [];
  readonly hold = new Hold();
  /**
   * Each call takes one entry from the front: an error makes that call fail, `undefined` lets it
   * pass, and so does an empty list.
   */
  failures: Array<Error | undefined> = [];
  async call({ accepted }: { accepted: boolean }): Promise<void> {
    this.started.push(accepted);
    // Taken before the wait, so failures go to the calls in the order they start, not in the order
    // the gate lets them end.
    const failure = this.failures.shift();
    await this.hold.wait();
    if (failure !== undefined) throw failure;
    this.stored.push(accepted);
  }
}

class FakeCrashDecision extends SetCrashticsCollectionUserDecisionUseCase {
  /**
   * The recording part is held as a field because the class already extends the use case; tests
   * reach it as `crashSaves`.
   */
  readonly record = new RecordingDecision();
  call(args: { accepted: boolean }) {
    return this.record.call(args);
  }
}

class FakeAnalyticsDecision extends SetAnalyticsCollectionUserDecisionUseCase {
  readonly record = new RecordingDecision();
  call(args: { accepted: boolean }) {
    return this.record.call(args);
  }
}

/**
 * The view model with its item conditions under the test's control: each answers `offered` after
 * `conditionHold` opens, or fails with the next of `conditionFailures`; `strayId` adds an item of
 * an id the screen does not know.
 */
class TestViewModel extends DataConsentViewModel {
  conditionsAsked = 0;
  offered = true;
  conditionFailures: Array<Error | undefined> = [];
  readonly conditionHold = new Hold();
  strayId: string | undefined;

  protected override async itemAlwaysNeeded(): Promise<boolean> {
    // Counts conditions and not loads: a full load asks two, so 2 stands for one load and 4 for
    // two.
    this.conditionsAsked++;
    const failure = this.conditionFailures.shift();
    await this.conditionHold.wait();
    if (failure !== undefined) throw failure;
    // With `offered` false the base method is not called; otherwise its own answer decides, so the
    // ordinary tests still run the real condition.
    return this.offered && (await super.itemAlwaysNeeded());
  }

  protected override async addItemIfNeeded(
    items: DataConsentItemViewData[],
    id: string,
    condition: () => Promise<boolean>,
  ): Promise<void> {
    // The base method runs first, so the stray item comes after the analytics item and ends up
    // last in the list.
    await super.addItemIfNeeded(items, id, condition);
    if (id === analytics && this.strayId !== undefined) {
      items.push(new DataConsentItemViewData(this.strayId, true));
    }
  }

  /**
   * Opens the protected `saveDecision` to a test that needs to see the error itself.
   */
  saveOne(item: DataConsentItemViewData): Promise<void> {
    return this.saveDecision(item);
  }
}

function setUp() {
  const crashDecision = new FakeCrashDecision();
  const analyticsDecision = new FakeAnalyticsDecision();
  const viewModel = new TestViewModel(crashDecision, analyticsDecision);
  const states: DataConsentState[] = [];
  // Subscribed before any event is added, so the first loading state is recorded too.
  viewModel.stream.subscribe((state) => states.push(state));
  return {
    viewModel,
    states,
    crashSaves: crashDecision.record,
    analyticsSaves: analyticsDecision.record,
  };
}

const item = (id: string, value: boolean) => new DataConsentItemViewData(id, value);
const bothOff = [item(crash, false), item(analytics, false)];

async function loaded() {
  const setup = setUp();
  setup.viewModel.add(new DataConsentLoadRequested());
  await settle();
  // Setting the length empties the very array the subscription pushes to; a new array would not
  // receive the later states.
  setup.states.length = 0;
  return setup;
}

async function toggleAndClose(
  viewModel: DataConsentViewModel,
  toggles: ReadonlyArray<readonly [string, boolean]>,
) {
  // The events follow each other without a wait, so the confirmation has to find the items as the
  // last toggle left them.
  for (const [id, value] of toggles) viewModel.add(new DataConsentItemToggled(id, value));
  viewModel.add(new DataConsentConfirmed());
  await settle();
}

describe("DataConsentViewModel", () => {
  describe("load", () => {
    it("offers both kinds in order, each off, after a loading state", async () => {
      const { viewModel, states } = setUp();
      expect(viewModel.state).toEqual(new DataConsentState(S.initial, []));

      viewModel.add(new DataConsentLoadRequested());
      await settle();

      expect(states).toEqual([
        new DataConsentState(S.loading, []),
        new DataConsentState(S.loaded, bothOff),
      ]);
    });

    it("ignores a second load while the first runs", async () => {
      const { viewModel, states } = setUp();
      // The closed gate keeps the first load from ending before the second event is added. Two
      // conditions asked, instead of four, then show that the second load was dropped.
      viewModel.conditionHold.closed = true;
      viewModel.add(new DataConsentLoadRequested());
      viewModel.add(new DataConsentLoadRequested());
      viewModel.conditionHold.open();
      await settle();

      expect(viewModel.conditionsAsked).toBe(2);
      expect(states.map((state) => state.status)).toEqual([S.loading, S.loaded]);
    });

    it("rebuilds the items all off when loaded again", async () => {
      const { viewModel, states } = await loaded();
      // Sends false and so turns the switch on, which gives the second load a position to reset.
      viewModel.add(new DataConsentItemToggled(crash, false));
      viewModel.add(new DataConsentLoadRequested());
      await settle();

      // Two conditions come from `loaded` and two from the load above.
      expect(viewModel.conditionsAsked).toBe(4);
      // The loading state keeps the old positions; they go back to off only when the new items
      // arrive.
      expect(states).toEqual([
        new DataConsentState(S.loaded, [item(crash, true), item(analytics, false)]),
        new DataConsentState(S.loading, [item(crash, true), item(analytics, false)]),
        new DataConsentState(S.loaded, bothOff),
      ]);
    });

    it("finishes at once when no kind is offered", async () => {
      const { viewModel, states, crashSaves, analyticsSaves } = setUp();
      viewModel.offered = false;
      viewModel.add(new DataConsentLoadRequested());
      await settle();

      expect(states).toEqual([
        new DataConsentState(S.loading, []),
        new DataConsentState(S.finished, []),
      ]);
      // Without items no save is started, so neither kind is recorded as accepted or rejected.
      expect([crashSaves.started, analyticsSaves.started]).toEqual([[], []]);
    });

    // In the second row `undefined` lets the first condition pass, so the load fails halfway; even
    // then the error state has to show the old items and not a partly built list.
    it.each([
      ["the first condition", [new Error("first")]],
      ["the second condition", [undefined, new Error("second")]],
    ])(
      "ends in the error state when %s fails, keeping the items, and loads again on retry",
      async (_, failures) => {
        const { viewModel, states } = await loaded();
        viewModel.add(new DataConsentItemToggled(analytics, false));
        // Set after `loaded`, whose own load would otherwise use the failures up. The load below
        // takes them all, so the retry finds none left.
        viewModel.conditionFailures = [...failures];
        viewModel.add(new DataConsentLoadRequested());
        await settle();

        const shown = [item(crash, false), item(analytics, true)];
        // `slice(1)` leaves out the state that the toggle above produced.
        expect(states.slice(1)).toEqual([
          new DataConsentState(S.loading, shown),
          new DataConsentState(S.error, shown),
        ]);

        viewModel.add(new DataConsentLoadRequested());
        await settle();
        expect(viewModel.state).toEqual(new DataConsentState(S.loaded, bothOff));
      },
    );
  });

  describe("toggle", () => {
    // A toggle is an id with the position sent, and `values` are the positions expected for crash
    // reporting and analytics, in this order. Sending false twice for analytics gives true both
    // times; negating the held position would have ended at false.
    it.each<{ name: string; toggles: Array<readonly [string, boolean]>; values: boolean[] }>([
      { name: "switches one kind on", toggles: [[crash, false]], values: [true, false] },
      {
        name: "returns to off when toggled back from the position shown",
        toggles: [
          [analytics, false],
          [analytics, true],
        ],
        values: [false, false],
      },
      {
        name: "sets the opposite of the position sent, not of the one held",
        toggles: [
          [analytics, false],
          [analytics, false],
        ],
        values: [false, true],
      },
      {
        name: "leaves the items alone for an id it does not hold",
        toggles: [["id_other", false]],
        values: [false, false],
      },
    ])("$name", async ({ toggles, values }) => {
      const { viewModel } = await loaded();
      for (const [id, value] of toggles) viewModel.add(new DataConsentItemToggled(id, value));
      await settle();

      // Each row has two values, so `?? false` does not come into play.
      expect(viewModel.state).toEqual(
        new DataConsentState(S.loaded, [
          item(crash, values[0] ?? false),
          item(analytics, values[1] ?? false),
        ]),
      );
    });
  });

  describe("confirm", () => {
    // A switch left alone counts as a rejection and is stored as one. A toggle sends the old
    // position, so a false in `toggles` goes with a true in the expected decision.
    it.each<{
      name: string;
      toggles: Array<readonly [string, boolean]>;
      crash: boolean;
      analytics: boolean;
    }>([
      {
        name: "stores both rejected when nothing was touched",
        toggles: [],
        crash: false,
        analytics: false,
      },
      {
        name: "stores crash reporting accepted, analytics rejected",
        toggles: [[crash, false]],
        crash: true,
        analytics: false,
      },
      {
        name: "stores analytics accepted, crash reporting rejected",
        toggles: [[analytics, false]],
        crash: false,
        analytics: true,
      },
      {
        name: "stores both accepted",
        toggles: [
          [crash, false],
          [analytics, false],
        ],
        crash: true,
        analytics: true,
      },
    ])("$name, finishing at once", async (c) => {
      const { viewModel, states, crashSaves, analyticsSaves } = await loaded();
      await toggleAndClose(viewModel, c.toggles);

      expect(states.at(-1)?.status).toBe(S.finished);
      // The one-element lists show that each kind was saved once, with no further call to turn
      // crash reporting down.
      expect(crashSaves.stored).toEqual([c.crash]);
      expect(analyticsSaves.stored).toEqual([c.analytics]);
    });

    it("finishes before the saves end, starts both saves together, and saves the items held when confirmed", async () => {
      const { viewModel, crashSaves, analyticsSaves } = await loaded();
      // With both gates closed the saves can start but not end, which lets the test look at the
      // time in between.
      crashSaves.hold.closed = true;
      analyticsSaves.hold.closed = true;
      viewModel.add(new DataConsentItemToggled(crash, false));
      viewModel.add(new DataConsentConfirmed());

      // There is no `settle` before this check: the finished status has to be there as soon as
      // `add` returns.
      expect(viewModel.state.status).toBe(S.finished);
      await settle();
      // Both saves have started while neither can end, so neither waits for the other.
      expect([crashSaves.started, analyticsSaves.started]).toEqual([[true], [false]]);

      // Both switches are reversed after the confirmation. The items become false and true, yet
      // the saves must still end with true and false, the values held when it was confirmed.
      viewModel.add(new DataConsentItemToggled(crash, true));
      viewModel.add(new DataConsentItemToggled(analytics, false));
      await settle();
      expect(viewModel.state.items).toEqual([item(crash, false), item(analytics, true)]);

      analyticsSaves.hold.open();
      crashSaves.hold.open();
      await settle();
      expect([crashSaves.stored, analyticsSaves.stored]).toEqual([[true], [false]]);
    });

    // Both switches are on in either row. `analyticsStored` is empty when the analytics save
    // throws, and holds true when only the crash-reporting save does.
    it.each([
      {
        name: "a failing analytics save turns crash reporting down even when switched on",
        crashFailures: [],
        analyticsFailures: [new Error("store refused")],
        analyticsStored: [],
      },
      {
        name: "a failing crash-reporting save turns it down, analytics keeping its own save",
        crashFailures: [new Error("store refused")],
        analyticsFailures: [],
        analyticsStored: [true],
      },
    ])("$name", async ({ crashFailures, analyticsFailures, analyticsStored }) => {
      const { viewModel, crashSaves, analyticsSaves } = await loaded();
      crashSaves.failures = [...crashFailures];
      analyticsSaves.failures = [...analyticsFailures];
      await toggleAndClose(viewModel, [
        [crash, false],
        [analytics, false],
      ]);

      expect(viewModel.state.status).toBe(S.finished);
      // The first call carries the user's decision, the second turns crash reporting down after
      // the failure.
      expect(crashSaves.started).toEqual([true, false]);
      // Only the last stored value is compared, because the rows differ before it: the first
      // stores true and then false, the second only false, as its first call threw.
      expect(crashSaves.stored.at(-1)).toBe(false);
      expect(analyticsSaves.stored).toEqual(analyticsStored);
    });

    it("waits for every save before turning crash reporting down", async () => {
      const { viewModel, crashSaves, analyticsSaves } = await loaded();
      analyticsSaves.failures = [new Error("store refused")];
      crashSaves.hold.closed = true;
      await toggleAndClose(viewModel, [[crash, false]]);
      // The analytics save has failed by now, but the crash-reporting save is still held. A
      // turn-down sent at this point could be stored first and then be overwritten by the pending
      // true.
      expect(crashSaves.started).toEqual([true]);

      crashSaves.hold.open();
      await settle();
      expect(crashSaves.stored).toEqual([true, false]);
    });

    it("counts an item of an unknown id as a failing save", async () => {
      const { viewModel, crashSaves, analyticsSaves } = setUp();
      // Has to be set before the load, since the stray item is added while the items are built.
      viewModel.strayId = "id_other";
      viewModel.add(new DataConsentLoadRequested());
      await settle();
      expect(viewModel.state.items.map((shown) => shown.id)).toEqual([
        crash,
        analytics,
        "id_other",
      ]);

      await toggleAndClose(viewModel, [
        [crash, false],
        [analytics, false],
      ]);
      // Only the stray item's save fails, and that is enough to turn crash reporting from true to
      // false; analytics keeps its accepted decision.
      expect(crashSaves.stored).toEqual([true, false]);
      expect(analyticsSaves.stored).toEqual([true]);
      // `catch` turns the rejection into a value, so its class and message can both be checked. A
      // save that resolved would give undefined and fail the next line.
      const failure = await viewModel.saveOne(item("id_other", true)).catch((error) => error);
      expect(failure).toBeInstanceOf(ArgumentError);
      expect(failure).toHaveProperty("message", "Unknown id.");
    });
  });
});
