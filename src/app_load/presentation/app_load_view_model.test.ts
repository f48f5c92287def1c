/*
 * Checks the status changes of `AppLoadViewModel` by adding batches of events against a scripted
 * load and recording each emitted status. Every batch is added without a pause and then flushed,
 * so the next batch meets the status in which the previous load ended.
 */
import { describe, expect, it } from "vitest";
import { AppLoadUseCase } from "../domain/app_load_use_case";
import { AppLoadRequested, AppLoadRoutingFailed } from "./app_load_event";
import { AppLoadStatus } from "./app_load_status";
import { AppLoadViewModel } from "./app_load_view_model";

/**
 * Takes one outcome per call, in order: a boolean resolves, an Error rejects, and a call past the
 * end of the list stays pending like a load that never finishes.
 */
class ScriptedLoad extends AppLoadUseCase {
  calls = 0;
  private release: (answer: boolean) => void = () => {};
  constructor(private readonly outcomes: Array<boolean | Error>) {
    super();
  }
  call(): Promise<boolean> {
    // The increment comes after the read, so the first call takes `outcomes[0]` and leaves `calls`
    // at 1.
    const outcome = this.outcomes[this.calls++];
    if (outcome instanceof Error) return Promise.reject(outcome);
    return new Promise((resolve) => {
      this.release = resolve;
      if (outcome !== undefined) this.release(outcome);
    });
  }
}

function statesOf(viewModel: AppLoadViewModel) {
  const seen: string[] = [];
  // Has to be subscribed before the first event is added, or the early "loading" would be missed.
  // The expected lists begin there, not at the initial status.
  viewModel.stream.subscribe((state) => seen.push(state.status));
  return seen;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("AppLoadViewModel", () => {
  // Each batch of events is added at once, then the loads it started are let settle.
  const requested = new AppLoadRequested();
  const routingFailed = new AppLoadRoutingFailed();
  it.each([
    {
      name: "ends a load that answers true in the matching status",
      outcomes: [true],
      batches: [[requested]],
      loads: 1,
      expected: [AppLoadStatus.loading, AppLoadStatus.loaded],
    },
    {
      name: "ends a load that answers false in the matching status",
      outcomes: [false],
      batches: [[requested]],
      loads: 1,
      expected: [AppLoadStatus.loading, AppLoadStatus.error],
    },
    {
      name: "ends a load that fails in the matching status",
      outcomes: [new Error("x")],
      batches: [[requested]],
      loads: 1,
      expected: [AppLoadStatus.loading, AppLoadStatus.error],
    },
    {
      name: "ignores a request while loading and after loaded, and retries after an error",
      outcomes: [false, true],
      batches: [[requested, requested], [requested], [requested]],
      loads: 2,
      expected: [
        AppLoadStatus.loading,
        AppLoadStatus.error,
        AppLoadStatus.loading,
        AppLoadStatus.loaded,
      ],
    },
    {
      name: "shows the error after a failed routing only once loaded, and loads again on the retry",
      outcomes: [true, true],
      batches: [[requested, routingFailed], [routingFailed], [requested]],
      loads: 2,
      expected: [
        AppLoadStatus.loading,
        AppLoadStatus.loaded,
        AppLoadStatus.error,
        AppLoadStatus.loading,
        AppLoadStatus.loaded,
      ],
    },
  ])("$name", async ({ outcomes, batches, loads, expected }) => {
    const load = new ScriptedLoad(outcomes);
    const viewModel = new AppLoadViewModel(load);
    const seen = statesOf(viewModel);
    // In the row that retries after an error, four requests lead to two loads: the first answers
    // false, the second answers true, and the others start nothing. In the last row the failed
    // routing turns loaded into error, which is what lets the final request load again.
    for (const batch of batches) {
      for (const event of batch) viewModel.add(event);
      await flush();
    }
    // Counted apart from the statuses, to pin how many requests really reached the use case.
    expect(load.calls).toBe(loads);
    expect(seen).toEqual(expected);
  });
});
