/*
 * Drives the consent view model and its state through start-up and settings loads, with in-memory
 * fakes in place of the consent read, the consent form and the change stream. The fakes share one
 * consent: the form writes its answer into the object that the reads come from and then publishes
 * a change, so a follower that reads again sees the new answer. Gates inside the read and the form
 * let a test stop a load halfway and look at the state there. The tests add events, let them
 * settle, and compare the emitted states, the call counts and the reported errors.
 */
import { Observable, ReplaySubject } from "rxjs";
import { describe, expect, it } from "vitest";
import { settle } from "../../../test/settle";
import { AdsConsentChanged, WatchAdsConsentChangesUseCase } from "../../ads_common";
import { AdsConsentInfo } from "../domain/ads_consent_info";
import { AdsConsentInfoStatus } from "../domain/ads_consent_info_status";
import { GetAdsConsentInfoUseCase } from "../domain/get_ads_consent_info_use_case";
import { ShowAdsConsentFormUseCase } from "../domain/show_ads_consent_form_use_case";
import { AdsConsentLoadRequested } from "./ads_consent_load_requested";
import { AdsConsentMode } from "./ads_consent_mode";
import { AdsConsentState } from "./ads_consent_state";
import { AdsConsentStateStatus } from "./ads_consent_state_status";
import { AdsConsentViewModel } from "./ads_consent_view_model";

const S = AdsConsentInfoStatus;
const V = AdsConsentStateStatus;
const { initial, edit } = AdsConsentMode;

/** A gate a fake waits at until the test opens it. */
class Hold {
  /**
   * Room for one waiter only: a second wait on a closed gate would replace this resolver, and the
   * first waiter would then never resume.
   */
  #open: (() => void) | undefined;
  closed = false;
  wait(): Promise<void> {
    // A gate starts open, so tests that never close it run straight through.
    if (!this.closed) return Promise.resolve();
    return new Promise((resume) => (this.#open = resume));
  }
  open(): void {
    // Cleared before the waiter resumes, so that later calls pass too; opening a gate nobody waits
    // at simply leaves it open.
    this.closed = false;
    this.#open?.();
  }
}

/** The consent as the platform holds it; it may change behind the screen's back. */
class FakeConsent extends GetAdsConsentInfoUseCase {
  status: AdsConsentInfoStatus = S.required;
  failure: Error | undefined;
  reads = 0;
  readonly hold = new Hold();
  async call(): Promise<AdsConsentInfo> {
    // Counted before the gate, so a read that is still held already shows in the count.
    this.reads++;
    await this.hold.wait();
    // The failure and the status are looked at after the gate, so a held read answers with what
    // the test has set by the time it opens.
    if (this.failure !== undefined) throw this.failure;
    return new AdsConsentInfo(this.status);
  }
}

/** The consent changes, replaying the latest, counting who follows them. */
class FakeConsentChanges extends WatchAdsConsentChangesUseCase {
  /**
   * Keeps one change for late followers. The form publishes before a blocked screen has begun to
   * follow, and the replay is what still brings that change to it.
   */
  readonly #changes = new ReplaySubject<AdsConsentChanged>(1);
  followers = 0;
  subscriptions = 0;
  publish(): void {
    this.#changes.next(new AdsConsentChanged());
  }
  call(): Observable<AdsConsentChanged> {
    // Wrapped so that the count moves with each subscribe and its teardown, not with the call
    // itself. `followers` falls again on unsubscribe while `subscriptions` only grows, which tells
    // a replaced subscription from one that was kept.
    return new Observable((subscriber) => {
      this.followers++;
      this.subscriptions++;
      const inner = this.#changes.subscribe(subscriber);
      return () => {
        this.followers--;
        inner.unsubscribe();
      };
    });
  }
}

/** The form leaves its answer as the new consent and announces the change, as the real one does. */
class FakeForm extends ShowAdsConsentFormUseCase {
  answer: AdsConsentInfoStatus | Error = S.personalisedAds;
  shown = 0;
  readonly hold = new Hold();
  constructor(
    private readonly consent: FakeConsent,
    private readonly changes: FakeConsentChanges,
  ) {
    super();
  }
  async call(): Promise<AdsConsentInfo> {
    this.shown++;
    await this.hold.wait();
    // Thrown before the consent is touched, so a failing form leaves the old status in place and
    // announces nothing.
    if (this.answer instanceof Error) throw this.answer;
    // Must come before the publish: a follower answers the change by reading the consent, and
    // would otherwise find the old status.
    this.consent.status = this.answer;
    this.changes.publish();
    return new AdsConsentInfo(this.answer);
  }
}

class RecordingViewModel extends AdsConsentViewModel {
  readonly errors: unknown[] = [];
  /**
   * Keeps what the view model reports, so a test can tell a reported failure from one that was
   * turned into a state or dropped.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/** A state as [status, canPop, done], short enough for a table. */
type Seen = [AdsConsentStateStatus, boolean, boolean];
/**
 * Leaves the mode out; the table test checks it separately, since it is fixed for the state's
 * life.
 */
const seen = (state: AdsConsentState): Seen => [state.status, state.canPop, state.done];

function setUp(mode: AdsConsentMode, consent: AdsConsentInfoStatus = S.required) {
  const info = new FakeConsent();
  info.status = consent;
  const changes = new FakeConsentChanges();
  const form = new FakeForm(info, changes);
  const viewModel = new RecordingViewModel(mode, info, form, changes);
  const states: Seen[] = [];
  // Subscribed before any event is added, so no emitted state is missed. The expected lists begin
  // at loading, not at the initial state.
  viewModel.stream.subscribe((state) => states.push(seen(state)));
  return { info, changes, form, viewModel, states };
}

async function load(viewModel: AdsConsentViewModel): Promise<void> {
  viewModel.add(new AdsConsentLoadRequested());
  await settle();
}

describe("AdsConsentState", () => {
  const rejected = new AdsConsentInfo(S.rejected);
  const allowing = new AdsConsentInfo(S.nonPersonalisedAds);
  // Each row is the mode, the consent the copy carries, and the expected `canPop`. At start-up the
  // answer is false even for an allowing consent; from the settings a missing consent counts as
  // free to leave, while unknown, required and rejected do not.
  it.each([
    [initial, undefined, false],
    [initial, allowing, false],
    [edit, undefined, true],
    [edit, allowing, true],
    [edit, new AdsConsentInfo(S.notRequired), true],
    [edit, rejected, false],
    [edit, new AdsConsentInfo(S.unknown), false],
    [edit, new AdsConsentInfo(S.required), false],
  ])("in %s with %o answers canPop %s, from the copy's own consent only", (mode, info, canPop) => {
    // The state it copies could pop or not; only the consent this copy carries decides.
    for (const from of [
      new AdsConsentState(V.cannotShowAds, mode, true, false),
      new AdsConsentState(V.cannotShowAds, mode, false, false),
    ]) {
      // Starting from both values shows that nothing is inherited: in the settings a rejected
      // consent turns true into false, and a copy without consent turns false into true.
      expect(from.copyWith({ status: V.loading, info }).canPop).toBe(canPop);
    }
  });

  it("keeps done unless the copy gives it, and never changes the mode", () => {
    const done = AdsConsentState.initial(edit).copyWith({ status: V.loading, done: true });
    const next = done.copyWith({ status: V.error, info: new AdsConsentInfo(S.unknown) });
    expect([next.done, next.mode, next.status]).toEqual([true, edit, V.error]);
    // An explicit false must win over the earlier true. `copyWith` falls back with `??`, which
    // only replaces a missing value; `||` would keep true here.
    expect(next.copyWith({ status: V.loading, done: false }).done).toBe(false);
  });
});

describe("AdsConsentViewModel", () => {
  const no = false;
  const yes = true;
  // States read as status, `canPop`, `done`. In the settings with an unknown consent, the loading
  // copy carries no consent and gives yes, then the error copy carries the unknown one and gives
  // no. A finished step stays in loading and only turns `done` to yes, so the loading view remains
  // until the navigator takes over.
  it.each<{
    name: string;
    mode: AdsConsentMode;
    consent: AdsConsentInfoStatus;
    answer?: AdsConsentInfoStatus | Error;
    states: Seen[];
    shown: number;
  }>([
    {
      name: "start-up with a consent that allows ads finishes without the form",
      mode: initial,
      consent: S.personalisedAds,
      states: [
        [V.loading, no, no],
        [V.loading, no, yes],
      ],
      shown: 0,
    },
    {
      name: "start-up outside the consent region finishes without the form",
      mode: initial,
      consent: S.notRequired,
      states: [
        [V.loading, no, no],
        [V.loading, no, yes],
      ],
      shown: 0,
    },
    {
      name: "start-up with an unknown consent shows the error without the form",
      mode: initial,
      consent: S.unknown,
      states: [
        [V.loading, no, no],
        [V.error, no, no],
      ],
      shown: 0,
    },
    {
      name: "start-up with a required consent finishes on an allowing answer",
      mode: initial,
      consent: S.required,
      answer: S.nonPersonalisedAds,
      states: [
        [V.loading, no, no],
        [V.loading, no, yes],
      ],
      shown: 1,
    },
    {
      name: "start-up with a form closed without a decision shows the error",
      mode: initial,
      consent: S.required,
      answer: S.required,
      states: [
        [V.loading, no, no],
        [V.error, no, no],
      ],
      shown: 1,
    },
    {
      name: "start-up with a form that answers unknown shows the error",
      mode: initial,
      consent: S.rejected,
      answer: S.unknown,
      states: [
        [V.loading, no, no],
        [V.error, no, no],
      ],
      shown: 1,
    },
    {
      name: "start-up with a rejecting answer blocks the app",
      mode: initial,
      consent: S.required,
      answer: S.rejected,
      states: [
        [V.loading, no, no],
        [V.cannotShowAds, no, no],
      ],
      shown: 1,
    },
    {
      name: "start-up with a failing form shows the error",
      mode: initial,
      consent: S.required,
      answer: new Error("network"),
      states: [
        [V.loading, no, no],
        [V.error, no, no],
      ],
      shown: 1,
    },
    {
      name: "the settings show the form over a consent that allows ads, and leave on an allowing answer",
      mode: edit,
      consent: S.personalisedAds,
      answer: S.personalisedAds,
      states: [
        [V.loading, yes, no],
        [V.loading, yes, yes],
      ],
      shown: 1,
    },
    {
      name: "the settings show the form outside the consent region too",
      mode: edit,
      consent: S.notRequired,
      answer: S.notRequired,
      states: [
        [V.loading, yes, no],
        [V.loading, yes, yes],
      ],
      shown: 1,
    },
    {
      name: "the settings with an unknown consent show the error, which back cannot leave",
      mode: edit,
      consent: S.unknown,
      states: [
        [V.loading, yes, no],
        [V.error, no, no],
      ],
      shown: 0,
    },
    {
      name: "the settings with a withdrawn consent block the app",
      mode: edit,
      consent: S.nonPersonalisedAds,
      answer: S.rejected,
      states: [
        [V.loading, yes, no],
        [V.cannotShowAds, no, no],
      ],
      shown: 1,
    },
    {
      name: "the settings with a failing form show the error, which back may leave over an allowing consent",
      mode: edit,
      consent: S.personalisedAds,
      answer: new Error("network"),
      states: [
        [V.loading, yes, no],
        [V.error, yes, no],
      ],
      shown: 1,
    },
    {
      name: "the settings with a form closed without a decision show the error",
      mode: edit,
      consent: S.required,
      answer: S.required,
      states: [
        [V.loading, yes, no],
        [V.error, no, no],
      ],
      shown: 1,
    },
  ])("$name", async ({ mode, consent, answer, states, shown }) => {
    const setup = setUp(mode, consent);
    // Rows without an answer expect no form at all, so the fake's default answer plays no part in
    // them.
    if (answer !== undefined) setup.form.answer = answer;
    await load(setup.viewModel);
    // Compares the whole list, so an extra state in between fails the row as well as a wrong last
    // one.
    expect(setup.states).toEqual(states);
    expect(setup.form.shown).toBe(shown);
    expect(setup.viewModel.state.mode).toBe(mode);
    expect(setup.viewModel.errors).toEqual([]);
  });

  it.each([
    [initial, false],
    [edit, true],
  ])(
    "in %s answers canPop %s while the consent is read and while the form is open",
    async (mode, canPop) => {
      // A consent read as allowing nothing: the form opens in both modes.
      const { info, form, viewModel } = setUp(mode, S.rejected);
      // With both gates closed the load stops twice, first in the read and then in the open form.
      info.hold.closed = true;
      form.hold.closed = true;
      viewModel.add(new AdsConsentLoadRequested());
      await settle();
      expect(seen(viewModel.state)).toEqual([V.loading, canPop, false]);

      info.hold.open();
      await settle();
      expect(form.shown).toBe(1);
      // The rejected consent has been read by now, yet the settings still answer true: the state
      // shown while the form is open does not carry that consent, which would have made it false.
      expect(seen(viewModel.state)).toEqual([V.loading, canPop, false]);
      form.hold.open();
      await settle();
      expect(viewModel.state.done).toBe(true);
    },
  );

  it.each([initial, edit])(
    "in %s opens no form when closed while the consent is read",
    async (mode) => {
      const { info, form, viewModel, changes } = setUp(mode, S.rejected);
      info.hold.closed = true;
      viewModel.add(new AdsConsentLoadRequested());
      await settle();
      // The read is released only after this await, so closing must not wait for the running load,
      // or the test would hang.
      await viewModel.close();
      info.hold.open();
      await settle();
      expect(form.shown).toBe(0);
      expect(changes.subscriptions).toBe(0);
      expect(viewModel.errors).toEqual([]);
    },
  );

  it("ignores a load while the consent is read and while the form is open", async () => {
    const { info, form, viewModel } = setUp(edit, S.personalisedAds);
    info.hold.closed = true;
    form.hold.closed = true;
    viewModel.add(new AdsConsentLoadRequested());
    viewModel.add(new AdsConsentLoadRequested());
    await settle();
    expect(info.reads).toBe(1);

    info.hold.open();
    await settle();
    // Added while the form is still open, so it has to be dropped rather than queued; a queued
    // load would raise both counts to 2.
    viewModel.add(new AdsConsentLoadRequested());
    form.hold.open();
    await settle();
    expect([info.reads, form.shown]).toEqual([1, 1]);
    expect(viewModel.state.done).toBe(true);
  });

  it("runs the whole load again from the error view, and from the blocked view", async () => {
    const { info, form, viewModel } = setUp(initial, S.unknown);
    await load(viewModel);
    expect(viewModel.state.status).toBe(V.error);

    info.status = S.required;
    form.answer = S.rejected;
    await load(viewModel);
    expect(viewModel.state.status).toBe(V.cannotShowAds);

    form.answer = S.personalisedAds;
    await load(viewModel);
    expect(seen(viewModel.state)).toEqual([V.loading, false, true]);
    // Three loads but two forms, because the first one ended at the unknown consent before any
    // form.
    expect(form.shown).toBe(2);
  });

  it("leaves the screen loading and reports the failure when the consent cannot be read", async () => {
    const { info, form, viewModel } = setUp(edit);
    const failure = new Error("consent unreadable");
    info.failure = failure;
    await load(viewModel);
    // A failed read goes to `onError` and leaves the status at loading, unlike a failed form,
    // which becomes the error state and reports nothing.
    expect(seen(viewModel.state)).toEqual([V.loading, true, false]);
    expect(viewModel.errors).toEqual([failure]);
    expect(form.shown).toBe(0);
  });

  describe("once blocked", () => {
    // Starts from a required consent that the form turns into a rejected one. The load's own read
    // is the first that `info.reads` counts here.
    async function blocked(mode: AdsConsentMode) {
      const setup = setUp(mode);
      setup.form.answer = S.rejected;
      await load(setup.viewModel);
      return setup;
    }

    it("re-reads the consent and follows its changes", async () => {
      const { info, changes, viewModel } = await blocked(edit);
      // The refresh, then the form's own change replayed to the new follower.
      expect(info.reads).toBe(3);
      expect(changes.followers).toBe(1);
      expect(seen(viewModel.state)).toEqual([V.cannotShowAds, false, false]);
    });

    it("lets back leave once a change elsewhere allows ads, without changing the status or done", async () => {
      const { info, changes, viewModel, states } = await blocked(edit);
      // Set before the publish, since the change itself carries no status and only prompts a new
      // read.
      info.status = S.personalisedAds;
      changes.publish();
      await settle();
      expect(seen(viewModel.state)).toEqual([V.cannotShowAds, true, false]);

      info.status = S.rejected;
      changes.publish();
      await settle();
      expect(states.slice(-2)).toEqual([
        [V.cannotShowAds, true, false],
        [V.cannotShowAds, false, false],
      ]);
    });

    it("keeps back refused at start-up whatever the consent becomes", async () => {
      const { info, changes, viewModel } = await blocked(initial);
      info.status = S.personalisedAds;
      changes.publish();
      await settle();
      // The mode decides before the consent is looked at, so an allowing consent changes nothing
      // here.
      expect(seen(viewModel.state)).toEqual([V.cannotShowAds, false, false]);
    });

    it("keeps its state when a refresh fails, and reports nothing", async () => {
      const { info, changes, viewModel } = await blocked(edit);
      info.failure = new Error("consent unreadable");
      changes.publish();
      await settle();
      expect(seen(viewModel.state)).toEqual([V.cannotShowAds, false, false]);
      // A failed refresh is dropped silently, whereas the same failure during a load is reported.
      expect(viewModel.errors).toEqual([]);
    });

    it("holds one subscription after blocking again", async () => {
      const { changes, viewModel } = await blocked(edit);
      await load(viewModel);
      expect(viewModel.state.status).toBe(V.cannotShowAds);
      // Two subscriptions with one follower left mean that the second block subscribed anew and
      // the first subscription was ended; otherwise each change would be read twice.
      expect(changes.subscriptions).toBe(2);
      expect(changes.followers).toBe(1);
    });

    it("ends the subscription when it closes, and reads nothing more", async () => {
      const { info, changes, viewModel } = await blocked(edit);
      // Taken before closing, so that the change published afterwards can be shown to cause no
      // further read.
      const reads = info.reads;
      await viewModel.close();
      expect(changes.followers).toBe(0);
      changes.publish();
      await settle();
      expect(info.reads).toBe(reads);
      expect(viewModel.errors).toEqual([]);
    });
  });
});
