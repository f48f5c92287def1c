/*
 * Runs the list view model over the real sample source, repository and mappers, with only the use
 * case replaced by one that can fail or wait. `setUp` subscribes before any event is added, so
 * `states` records every emission in order. The tests add load requests, let the pending work
 * settle, and compare the recorded kinds with the expected sequence.
 */
import { describe, expect, it } from "vitest";
import { settle } from "../../../test/settle";
import { SampleWallpaperDataSource } from "../../common/data/sample_wallpaper_data_source";
import { WallpaperMapper } from "../../common/data/wallpaper_mapper";
import { WallpaperRepositoryImpl } from "../../common/data/wallpaper_repository_impl";
import type { WallpaperItem } from "../../common/domain/wallpaper_item";
import { GetWallpapersUseCase } from "../domain/get_wallpapers_use_case";
import { WallpaperListError } from "./wallpaper_list_error";
import { WallpaperListInitial } from "./wallpaper_list_initial";
import { WallpaperListItemViewData } from "./wallpaper_list_item_view_data";
import { WallpaperListItemViewDataMapper } from "./wallpaper_list_item_view_data_mapper";
import { WallpaperListLoadRequested } from "./wallpaper_list_load_requested";
import type { WallpaperListLoaded } from "./wallpaper_list_loaded";
import type { WallpaperListState } from "./wallpaper_list_state";
import { WallpaperListViewModel } from "./wallpaper_list_view_model";

const base = "https://content.example.com/content/";

/** The sample list, or a failure, held back until the test releases it. */
class ControlledUseCase extends GetWallpapersUseCase {
  calls = 0;
  /**
   * Stays in force for every call until a test sets it back to undefined.
   */
  failure: Error | undefined;
  /**
   * The resume functions of waiting calls; undefined means calls go straight through.
   */
  private held: Array<() => void> | undefined;

  constructor() {
    super(new WallpaperRepositoryImpl(new SampleWallpaperDataSource(base), new WallpaperMapper()));
  }

  hold(): void {
    this.held = [];
  }

  /**
   * Resumes the waiting calls and ends the hold, so later calls do not wait.
   */
  release(): void {
    for (const resume of this.held ?? []) resume();
    this.held = undefined;
  }

  override async call(): Promise<readonly WallpaperItem[]> {
    this.calls += 1;
    // The array is taken before the wait, and the promise callback runs at once, so the call is in
    // the list by the time it suspends.
    const held = this.held;
    if (held !== undefined) await new Promise<void>((resume) => held.push(resume));
    // Checked after the wait, so a failure set while the call is held still applies.
    if (this.failure !== undefined) throw this.failure;
    return super.call();
  }
}

function setUp() {
  const useCase = new ControlledUseCase();
  const viewModel = new WallpaperListViewModel(useCase, new WallpaperListItemViewDataMapper());
  const states: WallpaperListState[] = [];
  // The initial state does not show up in `states`: the recorded sequences begin with loading.
  viewModel.stream.subscribe((state) => states.push(state));
  return { useCase, viewModel, states };
}

const kinds = (states: readonly WallpaperListState[]) => states.map((s) => s.constructor.name);

describe("WallpaperListViewModel", () => {
  it("loads the grid's tiles: the thumbnail where there is one, else the full image", async () => {
    const { viewModel, states } = setUp();
    expect(viewModel.state).toBeInstanceOf(WallpaperListInitial);

    viewModel.add(new WallpaperListLoadRequested());
    await settle();

    expect(kinds(states)).toEqual(["WallpaperListLoading", "WallpaperListLoaded"]);
    const { items } = viewModel.state as WallpaperListLoaded;
    expect(items.map((item) => item.id)).toEqual(["1", "5", "6", "7", "8", "2", "3", "4"]);
    // Record 1 is the sample with a thumbnail; the other seven fall back to their full image.
    expect(items[0]).toEqual(
      new WallpaperListItemViewData("1", `${base}wallpapers/thumbnails/1.jpg`),
    );
    expect(items.slice(1).map((item) => item.imageUrl)).toEqual(
      ["5", "6", "7", "8", "2", "3", "4"].map((id) => `${base}wallpapers/${id}.jpg`),
    );
  });

  it("shows the error for a failed load, and its retry loads again", async () => {
    const { useCase, viewModel, states } = setUp();
    useCase.failure = new Error("offline");
    viewModel.add(new WallpaperListLoadRequested());
    await settle();
    expect(viewModel.state).toBeInstanceOf(WallpaperListError);

    useCase.failure = undefined;
    viewModel.add(new WallpaperListLoadRequested());
    await settle();

    expect(kinds(states)).toEqual([
      "WallpaperListLoading",
      "WallpaperListError",
      "WallpaperListLoading",
      "WallpaperListLoaded",
    ]);
  });

  it("loads again for every request, also while a load runs, going through loading again", async () => {
    const { useCase, viewModel, states } = setUp();
    useCase.hold();
    viewModel.add(new WallpaperListLoadRequested());
    viewModel.add(new WallpaperListLoadRequested());
    useCase.release();
    await settle();
    // Both requests reached the use case: the second was neither dropped nor merged into the
    // first.
    expect(useCase.calls).toBe(2);

    viewModel.add(new WallpaperListLoadRequested());
    await settle();

    // Three loads would make six states, but the first two overlap, so their equal loading states
    // and equal loaded states collapse into one pair. The third load adds the second pair.
    expect(useCase.calls).toBe(3);
    // A state equal to the current one is not emitted twice in a row.
    expect(kinds(states)).toEqual([
      "WallpaperListLoading",
      "WallpaperListLoaded",
      "WallpaperListLoading",
      "WallpaperListLoaded",
    ]);
  });
});
