/*
 * Tests the list's view model with the real use case over a repository the test controls. `setUp`
 * wires them and records each emitted state, so tests can check the whole sequence and not just
 * the final state. Failures are caused at two points, fetching and mapping, because both must end
 * in the same error state.
 */
import { describe, expect, it } from "vitest";
import {
  ContentListError,
  ContentListInitial,
  ContentListItemViewData,
  ContentListLoading,
  ContentLoadRequested,
  type ContentState,
} from "../../../content_feature_core";
import { settle } from "../../../test/settle";
import { Video } from "../../common/domain/video";
import { VideoRepository } from "../../common/domain/video_repository";
import { GetVideosUseCase } from "../domain/get_videos_use_case";
import { VideoListItemViewDataMapper } from "./video_list_item_view_data_mapper";
import { VideosListLoaded } from "./videos_list_loaded";
import { VideosListViewModel } from "./videos_list_view_model";

/**
 * The ids run "2", "1", so the expected rows show that nothing sorts them on the way.
 */
const videos = [
  new Video("2", "Two", "BBBBBBBBBBB", "https://short/BBBBBBBBBBB", "https://thumbs/2.webp"),
  new Video("1", "One", "AAAAAAAAAAA", "https://short/AAAAAAAAAAA", "https://thumbs/1.webp"),
];

/** Answers the videos, or fails, and can hold its answer back until released. */
class ControlledRepository extends VideoRepository {
  calls = 0;
  failure: Error | undefined;
  /**
   * Undefined means calls answer at once; an array means they wait, each leaving its resume
   * function here.
   */
  private held: (() => void)[] | undefined;

  hold(): void {
    this.held = [];
  }

  release(): void {
    // Resumes every waiting call, then goes back to answering at once; without an earlier `hold`
    // this does nothing.
    for (const resume of this.held ?? []) resume();
    this.held = undefined;
  }

  override async getVideos(): Promise<readonly Video[]> {
    // Counted before any wait, so a call that is still held counts too.
    this.calls++;
    const held = this.held;
    if (held !== undefined) await new Promise<void>((resume) => held.push(resume));
    // Checked after the wait, so a failure set while a call is held still applies to it.
    if (this.failure !== undefined) throw this.failure;
    return videos;
  }

  override getVideo(): Promise<Video> {
    throw new Error("not used by the list");
  }
}

/**
 * Fails after the fetch has succeeded, which shows that the view model's error handling covers the
 * mapping too.
 */
class FailingMapper extends VideoListItemViewDataMapper {
  override mapAll(): ContentListItemViewData[] {
    throw new Error("unmappable");
  }
}

function setUp(mapper = new VideoListItemViewDataMapper()) {
  const repository = new ControlledRepository();
  const viewModel = new VideosListViewModel(new GetVideosUseCase(repository), mapper);
  const states: ContentState[] = [];
  // The initial state is not recorded, as the first test shows: its sequence begins with loading.
  viewModel.stream.subscribe((state) => states.push(state));
  return { repository, viewModel, states };
}

describe("VideosListViewModel", () => {
  it("starts initial, then loads the rows in the list's order", async () => {
    const { viewModel, states } = setUp();
    expect(viewModel.state).toEqual(new ContentListInitial());

    viewModel.add(new ContentLoadRequested());
    await settle();

    expect(states).toEqual([
      new ContentListLoading(),
      new VideosListLoaded([
        new ContentListItemViewData("2", "Two", "https://thumbs/2.webp"),
        new ContentListItemViewData("1", "One", "https://thumbs/1.webp"),
      ]),
    ]);
  });

  it("ignores a load while one is running", async () => {
    const { repository, viewModel, states } = setUp();
    repository.hold();
    viewModel.add(new ContentLoadRequested());
    // Added with no wait in between, so it meets the first load before that one has finished.
    viewModel.add(new ContentLoadRequested());
    repository.release();
    await settle();

    expect(repository.calls).toBe(1);
    // Compares only the classes: one loading and one loaded state, so the second event left no
    // trace.
    expect(states.map((state) => state.constructor)).toEqual([
      ContentListLoading,
      VideosListLoaded,
    ]);
  });

  // Each row gives a name, a way to break the fixture and, for the mapping, a mapper that fails.
  // The first row has no mapper, so `setUp` falls back to its default.
  it.each([
    ["the use case", (f: ReturnType<typeof setUp>) => (f.repository.failure = new Error("gone"))],
    ["the mapping", () => {}, new FailingMapper()],
  ])("shows the error when %s fails, and a retry loads again", async (_, breakIt, mapper?) => {
    const fixture = setUp(mapper);
    breakIt(fixture);
    fixture.viewModel.add(new ContentLoadRequested());
    await settle();
    expect(fixture.viewModel.state).toEqual(new ContentListError());

    // This repairs the repository only. The failing mapper stays in place, so in the second row
    // the retry ends in the error again.
    fixture.repository.failure = undefined;
    fixture.viewModel.add(new ContentLoadRequested());
    await settle();
    // The states are loading, error, loading and the outcome; the second from the end is the
    // retry's own loading state, which proves that it ran.
    expect(fixture.states.at(-2)).toEqual(new ContentListLoading());
    expect(fixture.viewModel.state).toBeInstanceOf(mapper ? ContentListError : VideosListLoaded);
  });
});
