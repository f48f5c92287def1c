/*
 * Feeds events to a view model and checks the states that come out, with a recording policy in
 * place of a real one. `viewModel` pairs a fresh view model with the list of states it emits;
 * `inStatus` takes that pair on to a chosen status and empties the list, so a test counts its own
 * emissions. Expectations follow `add` directly, so they rely on handlers having run by the time
 * it returns. Load requests are the exception: they are debounced, and their group runs on fake
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebviewNavigationPolicy } from "../domain/webview_navigation_policy";
import { WebviewSource } from "../domain/webview_source";
import { WebviewSourceType } from "../domain/webview_source_type";
import { ReloadErrorOrigin } from "./reload_error_origin";
import { WebviewControllerCreated } from "./webview_controller_created";
import type { WebviewEvent } from "./webview_event";
import { WebviewLoadFailed } from "./webview_load_failed";
import { WebviewLoadRequested } from "./webview_load_requested";
import { WebviewPageFinished } from "./webview_page_finished";
import { WebviewPageProgress } from "./webview_page_progress";
import { WebviewPageStarted } from "./webview_page_started";
import { WebviewProgressChanged } from "./webview_progress_changed";
import { WebviewReloadRequested } from "./webview_reload_requested";
import { WebviewSourceLoadStarted } from "./webview_source_load_started";
import type { WebviewState } from "./webview_state";
import { WebviewStatus } from "./webview_status";
import { WebviewViewModel } from "./webview_view_model";

/**
 * Gives the same answer to each question and keeps the arguments in call order, so a test can
 * check what was asked as well as what came back.
 */
class RecordingPolicy extends WebviewNavigationPolicy {
  readonly calls: Array<[string, WebviewSource]> = [];
  constructor(private readonly answer: boolean) {
    super();
  }
  call(address: string, source: WebviewSource): boolean {
    this.calls.push([address, source]);
    return this.answer;
  }
}

/**
 * Shared constants, because many expectations compare with `toBe`: an equal source built anew
 * would not pass.
 */
const source = new WebviewSource("https://skirmora.example/news/1.html", WebviewSourceType.url);
const other = new WebviewSource("https://skirmora.example/news/2.html", WebviewSourceType.url);
const third = new WebviewSource("assets/x/x.html", WebviewSourceType.asset);

/**
 * The default policy is built anew on each call, so recorded calls do not mix between tests. The
 * subscription comes before any event; the list holds emitted states, without the initial one.
 */
function viewModel(policy = new RecordingPolicy(true)) {
  const vm = new WebviewViewModel(policy, source);
  const states: WebviewState[] = [];
  vm.stream.subscribe((state) => states.push(state));
  return { vm, states };
}

/** A view model in the given status, reached the way the web view would lead it there. */
function inStatus(status: WebviewStatus) {
  const made = viewModel();
  // `loading` needs no event, as a new view model starts there. One event is enough for each of
  // the other two.
  if (status === WebviewStatus.success) made.vm.add(new WebviewPageFinished("a"));
  if (status === WebviewStatus.failure) made.vm.add(new WebviewLoadFailed());
  // Stops here if the set-up transition breaks, rather than letting a test run from the wrong
  // status.
  expect(made.vm.state.status).toBe(status);
  // Emptied in place: the subscriber pushes into this very array, so assigning a new one would
  // leave the test with a list that stays empty.
  made.states.length = 0;
  return made;
}

describe("WebviewViewModel", () => {
  it("starts loading the source it was made with, before the web view is there", () => {
    const { vm } = viewModel();
    expect(vm.state.status).toBe(WebviewStatus.loading);
    expect(vm.state.source).toBe(source);
    expect(vm.state.isControllerCreated).toBe(false);
    // The source is known but not yet queued; that waits for the controller event.
    expect(vm.state.sourceToLoad).toBeUndefined();
    expect(vm.state.pageProgress).toBeUndefined();
    expect(vm.state.reloadPulse).toBe(false);
  });

  // Each row is start status, event, expected status. Failure is sticky: a finish leaves it alone,
  // and a page start is what leads out of it, to `loading`. A start in `success` stays `success`,
  // so moving on from a loaded page does not bring the loading status back.
  it.each([
    [WebviewStatus.loading, new WebviewPageFinished("a"), WebviewStatus.success],
    [WebviewStatus.success, new WebviewPageFinished("a"), WebviewStatus.success],
    [WebviewStatus.failure, new WebviewPageFinished("a"), WebviewStatus.failure],
    [WebviewStatus.loading, new WebviewLoadFailed(), WebviewStatus.failure],
    [WebviewStatus.success, new WebviewLoadFailed(), WebviewStatus.failure],
    [WebviewStatus.failure, new WebviewLoadFailed(), WebviewStatus.failure],
    [WebviewStatus.failure, new WebviewPageStarted("b"), WebviewStatus.loading],
    [WebviewStatus.loading, new WebviewPageStarted("b"), WebviewStatus.loading],
    [WebviewStatus.success, new WebviewPageStarted("b"), WebviewStatus.success],
  ] as [WebviewStatus, WebviewEvent, WebviewStatus][])("%s + %s -> %s", (from, event, to) => {
    const { vm } = inStatus(from);
    vm.add(event);
    expect(vm.state.status).toBe(to);
  });

  it("queues the page's source once the controller exists, and only the first time", () => {
    const { vm, states } = viewModel();
    vm.add(new WebviewControllerCreated());
    expect(vm.state.isControllerCreated).toBe(true);
    expect(vm.state.sourceToLoad).toBe(source);

    // Clears the queue first, so that a second controller event queueing the source again would
    // show up as a change.
    vm.add(new WebviewSourceLoadStarted(source));
    expect(vm.state.sourceToLoad).toBeUndefined();
    const before = vm.state;
    vm.add(new WebviewControllerCreated());
    // The same object, not just an equal one: the repeated event returned before emitting. The two
    // states counted next come from the first creation and the load start.
    expect(vm.state).toBe(before);
    expect(states).toHaveLength(2);
  });

  it("follows a page's progress from its start to its end", () => {
    const { vm } = viewModel();
    // No page has started, so there is no address to carry over and the empty string takes its
    // place.
    vm.add(new WebviewProgressChanged(30));
    expect(vm.state.pageProgress).toEqual(new WebviewPageProgress("", 30));

    // A start sets the address and puts the progress back from 30 to 0.
    vm.add(new WebviewPageStarted("https://skirmora.example/news/1.html"));
    expect(vm.state.pageProgress).toEqual(
      new WebviewPageProgress("https://skirmora.example/news/1.html", 0),
    );
    // The progress event brings a number and no address; 70 is joined to the address kept from the
    // start.
    vm.add(new WebviewProgressChanged(70));
    expect(vm.state.pageProgress).toEqual(
      new WebviewPageProgress("https://skirmora.example/news/1.html", 70),
    );
    // Finishes under another address than the one that started, and still clears the progress: the
    // two are not compared.
    vm.add(new WebviewPageFinished("https://skirmora.example/news/2.html"));
    expect(vm.state.pageProgress).toBeUndefined();
  });

  describe("a reload request", () => {
    it.each([WebviewStatus.loading, WebviewStatus.success])(
      "is ignored in %s, whoever asks",
      (status) => {
        const { vm, states } = inStatus(status);
        vm.add(new WebviewReloadRequested(ReloadErrorOrigin.user));
        vm.add(new WebviewReloadRequested(ReloadErrorOrigin.controller));
        // Neither request emits, because the status is checked before the origin.
        expect(states).toEqual([]);
      },
    );

    it("from the user raises the pulse and lowers it at once", () => {
      const { vm, states } = inStatus(WebviewStatus.failure);
      vm.add(new WebviewReloadRequested(ReloadErrorOrigin.user));
      // Checked on the emitted list, since the final state reads false again and would hide the
      // pulse.
      expect(states.map((state) => state.reloadPulse)).toEqual([true, false]);
      expect(vm.state.status).toBe(WebviewStatus.failure);
      // A user's request queues nothing and leaves the status at failure; the pulse is its whole
      // effect.
      expect(vm.state.sourceToLoad).toBeUndefined();
    });

    it("from the controller queues the page's source again", () => {
      const { vm, states } = inStatus(WebviewStatus.failure);
      vm.add(new WebviewReloadRequested(ReloadErrorOrigin.controller));
      expect(states).toHaveLength(1);
      expect(vm.state.sourceToLoad).toBe(source);
      expect(vm.state.reloadPulse).toBe(false);
    });
  });

  describe("a load request", () => {
    // Must be in place before a request is added, so that the debounce timer is a fake one.
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // Each request at its time (ms); then the queued sources seen, in order.
    it.each([
      ["one request", [[0, other]], [other]],
      [
        "two within 100 ms: only the later",
        [
          [0, other],
          [60, third],
        ],
        [third],
      ],
      [
        "two 100 ms apart: both",
        [
          [0, other],
          [100, third],
        ],
        [other, third],
      ],
      [
        "three close together: the last",
        [
          [0, other],
          [50, third],
          [140, other],
        ],
        [other],
      ],
    ] as [string, [number, WebviewSource][], WebviewSource[]][])(
      "%s",
      async (_, requests, queued) => {
        const { vm, states } = viewModel();
        let now = 0;
        for (const [at, requested] of requests) {
          // Table times are absolute, so the clock moves by the difference: 0, 50, 140 advances by
          // 0, 50 and 90 ms.
          await vi.advanceTimersByTimeAsync(at - now);
          now = at;
          vm.add(new WebviewLoadRequested(requested));
        }
        // At 99 ms after the last request that request is still pending, so the list is one short;
        // the next millisecond releases it. With requests at 0, 50 and 140, each restarts the wait
        // before 100 ms are up, so a single source appears, at 240.
        await vi.advanceTimersByTimeAsync(99);
        expect(states.length).toBe(queued.length - 1);
        await vi.advanceTimersByTimeAsync(1);
        expect(states.map((state) => state.sourceToLoad)).toEqual(queued);
      },
    );

    it("is dropped when the page closes before it is due", async () => {
      const { vm, states } = viewModel();
      vm.add(new WebviewLoadRequested(other));
      await vm.close();
      // Well past the 100 ms at which the request would have been due.
      await vi.advanceTimersByTimeAsync(200);
      expect(states).toEqual([]);
    });
  });

  it("asks its policy about every navigation with the page's source", () => {
    // Answers false, unlike the helper's default, to show that the policy's own answer is passed
    // back.
    const policy = new RecordingPolicy(false);
    const { vm } = viewModel(policy);
    expect(vm.shouldNavigate("mailto:news@skirmora.example")).toBe(false);
    expect(policy.calls).toEqual([["mailto:news@skirmora.example", source]]);
  });
});
