/*
 * Drives the home view model without any view: requests go in as events, and the emitted states
 * and reported errors are collected for comparison. The use case answers the real built-in list
 * but can be held back or made to fail, and the titles can fail too, so both steps of a load can
 * be broken separately. Since the handlers run asynchronously, each test settles before it looks
 * at results.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../test/settle";
import { DefaultHomeNavigationItemsDataSource } from "../data/default_home_navigation_items_data_source";
import { HomeNavigationItemMapper } from "../data/home_navigation_item_mapper";
import { HomeNavigationItemsRepositoryImpl } from "../data/home_navigation_items_repository_impl";
import { GetHomeNavigationItemsUseCase } from "../domain/get_home_navigation_items_use_case";
import { GetHomeNavigationItemsUseCaseImpl } from "../domain/get_home_navigation_items_use_case_impl";
import type { HomeNavigationItem } from "../domain/home_navigation_item";
import type { HomeNavigationItemType } from "../domain/home_navigation_item_type";
import { HomeLoadRequested } from "./home_load_requested";
import type { HomeState } from "./home_state";
import { HomeStatus } from "./home_status";
import { HomeTileViewDataMapper } from "./home_tile_view_data_mapper";
import { HomeTitleProvider } from "./home_title_provider";
import { HomeViewModel } from "./home_view_model";

class FixedTitles extends HomeTitleProvider {
  failure: Error | undefined;
  override get homeTitle() {
    return "Home";
  }
  override tileTitle(type: HomeNavigationItemType) {
    if (this.failure !== undefined) throw this.failure;
    // Takes the part after the first dot, so a value ending in \".news\" gives \"NEWS\". Without a
    // dot, indexOf answers -1 and the slice from 0 keeps the whole value.
    return type.slice(type.indexOf(".") + 1).toUpperCase();
  }
}

/** Answers the built-in list, or fails, and can hold its answer back until released. */
class ControlledUseCase extends GetHomeNavigationItemsUseCase {
  calls = 0;
  failure: Error | undefined;
  /**
   * Undefined means that calls pass straight through; an array, even an empty one, means that they
   * wait in it.
   */
  private held: Array<() => void> | undefined;
  private readonly real = new GetHomeNavigationItemsUseCaseImpl(
    new HomeNavigationItemsRepositoryImpl(
      new DefaultHomeNavigationItemsDataSource(),
      new HomeNavigationItemMapper(),
    ),
  );

  /**
   * Affects calls that start from now on; one already past its check is not stopped.
   */
  hold(): void {
    this.held = [];
  }

  /**
   * Resumes the waiting calls in the order they arrived and ends the holding, so later calls do
   * not wait. Without a hold it does nothing.
   */
  release(): void {
    for (const resume of this.held ?? []) resume();
    this.held = undefined;
  }

  override async call(): Promise<readonly HomeNavigationItem[]> {
    this.calls++;
    // The array is read once, so a call stays with the hold it started under.
    const held = this.held;
    if (held !== undefined) await new Promise<void>((resume) => held.push(resume));
    // Checked after the wait, so a failure set while a call is held still applies to that call.
    if (this.failure !== undefined) throw this.failure;
    return this.real.call();
  }
}

/**
 * Collects errors instead of letting them surface as uncaught ones, which would disturb tests that
 * expect a failure.
 */
class RecordingHomeViewModel extends HomeViewModel {
  readonly errors: unknown[] = [];
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

function setUp() {
  const useCase = new ControlledUseCase();
  const titles = new FixedTitles();
  const viewModel = new RecordingHomeViewModel(useCase, new HomeTileViewDataMapper(titles));
  const states: HomeState[] = [];
  // Collects emitted states only; the initial state is not among them, as the first test shows
  // with its single entry.
  viewModel.stream.subscribe((state) => states.push(state));
  return { useCase, titles, viewModel, states };
}

/** Lets every pending handler step run; the handlers wait on nothing but promises. */
afterEach(() => {
  // Runs after every test, so the fake timers of the last one are undone even when an assertion
  // there fails.
  vi.useRealTimers();
});

describe("HomeViewModel", () => {
  it("goes from initial straight to loaded with the tiles in the list's order", async () => {
    const { viewModel, states } = setUp();
    expect(viewModel.state.status).toBe(HomeStatus.initial);
    expect(viewModel.state.tiles).toEqual([]);

    viewModel.add(new HomeLoadRequested());
    await settle();

    // A single entry proves that no loading status is emitted in between.
    expect(states.map((state) => state.status)).toEqual([HomeStatus.loaded]);
    expect(viewModel.state.tiles.map((tile) => [tile.id, tile.title])).toEqual([
      ["news", "NEWS"],
      ["wallpapers", "WALLPAPERS"],
      ["videos", "VIDEOS"],
      ["settings", "SETTINGS"],
    ]);
  });

  it.each([
    ["after the first one finished", false],
    ["while the first one is still running", true],
  ])("emits nothing new for a second request %s", async (_, overlapping) => {
    const { useCase, viewModel, states } = setUp();
    // The hold comes before the first request, so neither request can finish until the release
    // further down.
    if (overlapping) useCase.hold();
    viewModel.add(new HomeLoadRequested());
    if (!overlapping) await settle();
    viewModel.add(new HomeLoadRequested());
    useCase.release();
    await settle();

    // Requests run side by side; the second answer equals the first and is dropped.
    expect(useCase.calls).toBe(2);
    // Two calls but one state: the first answer changed the state, and the second brought nothing
    // different.
    expect(states).toHaveLength(1);
    expect(viewModel.errors).toEqual([]);
  });

  // Each row pairs a name with a function that sets the failure on its own part of the fixture.
  // One makes the use case reject, and the other makes the title lookup throw after the items have
  // arrived.
  it.each([
    ["the use case", (f: ReturnType<typeof setUp>, error: Error) => (f.useCase.failure = error)],
    ["the tile mapping", (f: ReturnType<typeof setUp>, error: Error) => (f.titles.failure = error)],
  ])("leaves the state as it was and reports the error when %s fails", async (_, breakIt) => {
    const fixture = setUp();
    const { viewModel, states } = fixture;
    viewModel.add(new HomeLoadRequested());
    await settle();
    // Loaded first, so the test can tell a kept state from one that was reset or emptied by the
    // failure.
    const loaded = viewModel.state;

    const failure = new Error("broken");
    breakIt(fixture, failure);
    viewModel.add(new HomeLoadRequested());
    await settle();

    // Identity, not mere equality: the failed load must leave the very same state object in place.
    expect(viewModel.state).toBe(loaded);
    expect(states).toHaveLength(1);
    expect(viewModel.errors).toEqual([failure]);
  });

  it("lets a failure surface as an uncaught error when nothing overrides the error handling", async () => {
    // Timers are faked before the request, so an error thrown from a timer callback waits on the
    // fake clock. On the real clock it would be thrown outside the test's reach.
    vi.useFakeTimers();
    const useCase = new ControlledUseCase();
    useCase.failure = new Error("no tiles");
    const viewModel = new HomeViewModel(useCase, new HomeTileViewDataMapper(new FixedTitles()));

    viewModel.add(new HomeLoadRequested());
    await settle();

    // Running the timers throws the error here, which shows that the default handling rethrows it
    // from a timer and does not swallow it.
    expect(() => vi.runAllTimers()).toThrow("no tiles");
    expect(viewModel.state.status).toBe(HomeStatus.initial);
  });
});
