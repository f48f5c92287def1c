import { describe, expect, it } from "vitest";
import { AppLoadUseCase } from "../domain/app_load_use_case";
import { AppLoadRequested, AppLoadRoutingFailed } from "./app_load_event";
import { AppLoadStatus } from "./app_load_status";
import { AppLoadViewModel } from "./app_load_view_model";

class ScriptedLoad extends AppLoadUseCase {
  calls = 0;
  private release: (answer: boolean) => void = () => {};
  constructor(private readonly outcomes: Array<boolean | Error>) {
    super();
  }
  call(): Promise<boolean> {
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
  viewModel.stream.subscribe((state) => seen.push(state.status));
  return seen;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("AppLoadViewModel", () => {
  it.each([
    ["a load that answers true", [true], [AppLoadStatus.loading, AppLoadStatus.loaded]],
    ["a load that answers false", [false], [AppLoadStatus.loading, AppLoadStatus.error]],
    ["a load that fails", [new Error("x")], [AppLoadStatus.loading, AppLoadStatus.error]],
  ])("ends %s in the matching status", async (_, outcomes, expected) => {
    const viewModel = new AppLoadViewModel(new ScriptedLoad(outcomes));
    const seen = statesOf(viewModel);
    viewModel.add(new AppLoadRequested());
    await flush();
    expect(seen).toEqual(expected);
  });

  it("ignores a request while loading and after loaded, and retries after an error", async () => {
    const load = new ScriptedLoad([false, true]);
    const viewModel = new AppLoadViewModel(load);
    const seen = statesOf(viewModel);
    viewModel.add(new AppLoadRequested());
    viewModel.add(new AppLoadRequested());
    await flush();
    viewModel.add(new AppLoadRequested());
    await flush();
    viewModel.add(new AppLoadRequested());
    await flush();
    expect(load.calls).toBe(2);
    expect(seen).toEqual([
      AppLoadStatus.loading,
      AppLoadStatus.error,
      AppLoadStatus.loading,
      AppLoadStatus.loaded,
    ]);
  });

  it("shows the error after a failed routing only once loaded, and loads again on the retry", async () => {
    const load = new ScriptedLoad([true, true]);
    const viewModel = new AppLoadViewModel(load);
    const seen = statesOf(viewModel);
    viewModel.add(new AppLoadRequested());
    viewModel.add(new AppLoadRoutingFailed());
    await flush();
    viewModel.add(new AppLoadRoutingFailed());
    await flush();
    viewModel.add(new AppLoadRequested());
    await flush();
    expect(load.calls).toBe(2);
    expect(seen).toEqual([
      AppLoadStatus.loading,
      AppLoadStatus.loaded,
      AppLoadStatus.error,
      AppLoadStatus.loading,
      AppLoadStatus.loaded,
    ]);
  });
});
