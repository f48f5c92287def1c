/*
 * Runs the view model against an in-memory repository and compares the states it emits with the
 * expected sequence. A fixture wires repository, use case, mapper and view model together and
 * records what arrives on the stream; the initial state is not among the records. Tests add
 * events, let pending work settle, then read the recorded states or the repository's call count.
 * The last group checks the view data's copy method alone.
 */
import { describe, expect, it } from "vitest";
import { ContentLoadRequested } from "../../../content_feature_core";
import { StateError } from "../../../lib/equality";
import { settle } from "../../../test/settle";
import { Video } from "../../common/domain/video";
import { VideoRepository } from "../../common/domain/video_repository";
import { GetVideoUseCase } from "../domain/get_video_use_case";
import { VideoDetailError } from "./video_detail_error";
import { VideoDetailInitial } from "./video_detail_initial";
import { VideoDetailLoaded } from "./video_detail_loaded";
import { VideoDetailLoading } from "./video_detail_loading";
import type { VideoDetailState } from "./video_detail_state";
import { VideoDetailViewData } from "./video_detail_view_data";
import { VideoDetailViewDataMapper } from "./video_detail_view_data_mapper";
import { VideoDetailViewModel } from "./video_detail_view_model";
import { VideoPlayingChanged } from "./video_playing_changed";

const video = new Video("4", "Four", "DDDDDDDDDDD", "https://short/DDDDDDDDDDD", "https://t/4");

/** Knows the one video, can fail, and can hold its answer back until released. */
class ControlledRepository extends VideoRepository {
  /**
   * Grows before any wait or throw, so held and failing calls count too.
   */
  calls = 0;
  failure: Error | undefined;
  /**
   * Undefined means that calls answer at once; an array, even an empty one, makes each new call
   * park its resume function there.
   */
  private held: (() => void)[] | undefined;

  hold(): void {
    this.held = [];
  }

  release(): void {
    for (const resume of this.held ?? []) resume();
    this.held = undefined;
  }

  override async getVideos(): Promise<readonly Video[]> {
    return [video];
  }

  override async getVideo(id: string): Promise<Video> {
    this.calls++;
    // The local constant keeps its narrowed type inside the closure below, which the field would
    // not.
    const held = this.held;
    if (held !== undefined) await new Promise<void>((resume) => held.push(resume));
    // Checked after the wait, so a failure set while a call is held back still applies to that
    // call.
    if (this.failure !== undefined) throw this.failure;
    if (id !== video.id) throw new StateError("No element");
    return video;
  }
}

function setUp(id = "4") {
  const repository = new ControlledRepository();
  const viewModel = new VideoDetailViewModel(
    new GetVideoUseCase(repository),
    new VideoDetailViewDataMapper(),
    id,
  );
  const states: VideoDetailState[] = [];
  // Subscribed before a test can add an event, so the first loading state is recorded too.
  viewModel.stream.subscribe((state) => states.push(state));
  return { repository, viewModel, states };
}

/**
 * The mapper takes only 4 and DDDDDDDDDDD from the sample video, so no link is expected here
 * although the sample carries one.
 */
const loadedData = new VideoDetailViewData("4", "DDDDDDDDDDD");

describe("VideoDetailViewModel", () => {
  it("loads the video of its id into view data without a playing flag, link or address", async () => {
    const { viewModel, states } = setUp();
    expect(viewModel.state).toEqual(new VideoDetailInitial("4"));

    viewModel.add(new ContentLoadRequested());
    await settle();

    expect(states).toEqual([new VideoDetailLoading("4"), new VideoDetailLoaded("4", loadedData)]);
    const { viewData } = viewModel.state as VideoDetailLoaded;
    expect([viewData.isPlaying, viewData.shortLink, viewData.externalUrl]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Id 9 fails without a set failure, because the repository knows only id 4; the second row
  // throws the set error before the id is compared.
  it.each([
    ["an id that is not in the list", "9", undefined],
    ["a failing source", "4", new Error("offline")],
  ])("shows the error for %s, and a retry loads again", async (_, id, failure) => {
    const { repository, viewModel, states } = setUp(id);
    repository.failure = failure;
    viewModel.add(new ContentLoadRequested());
    await settle();
    expect(states).toEqual([new VideoDetailLoading(id), new VideoDetailError(id)]);

    viewModel.add(new ContentLoadRequested());
    await settle();
    // Each round adds loading and then error, so the loading state of the retry is second from the
    // end.
    expect(states.at(-2)).toEqual(new VideoDetailLoading(id));
    expect(repository.calls).toBe(2);
  });

  it("ignores a load while one is running", async () => {
    const { repository, viewModel, states } = setUp();
    repository.hold();
    viewModel.add(new ContentLoadRequested());
    viewModel.add(new ContentLoadRequested());
    repository.release();
    await settle();
    // One call and two states, loading and loaded: the second event met a loading state and
    // returned before reaching the repository.
    expect(repository.calls).toBe(1);
    expect(states).toHaveLength(2);
  });

  it("keeps each new playing flag once loaded, and drops a repeated one", async () => {
    const { viewModel, states } = setUp();
    viewModel.add(new ContentLoadRequested());
    await settle();

    // The flag starts undefined, so the first true is a change. The second true and the second
    // false make states equal to the current ones and are dropped, which leaves true, false, true.
    for (const flag of [true, true, false, false, true])
      viewModel.add(new VideoPlayingChanged(flag));
    await settle();

    // Skips the loading and loaded states that came from the load itself.
    expect(states.slice(2)).toEqual(
      [true, false, true].map(
        (flag) => new VideoDetailLoaded("4", loadedData.copyWith({ isPlaying: () => flag })),
      ),
    );
  });

  // Each function brings a new fixture to the named state. The loading case never releases its
  // hold, so it is still loading when the report arrives.
  it.each([
    ["initial", () => {}],
    [
      "loading",
      (f: ReturnType<typeof setUp>) => {
        f.repository.hold();
        f.viewModel.add(new ContentLoadRequested());
      },
    ],
    [
      "error",
      (f: ReturnType<typeof setUp>) => {
        f.repository.failure = new Error("offline");
        f.viewModel.add(new ContentLoadRequested());
      },
    ],
  ])("ignores a playing report while %s", async (_, reach) => {
    const fixture = setUp();
    reach(fixture);
    await settle();
    const before = fixture.viewModel.state;

    fixture.viewModel.add(new VideoPlayingChanged(false));
    await settle();

    // Checks identity, so even replacing the state with an equal one would fail.
    expect(fixture.viewModel.state).toBe(before);
  });
});

describe("VideoDetailViewData.copyWith", () => {
  it("sets the flag the function yields and keeps the other four fields", () => {
    const data = new VideoDetailViewData("1", "AAAAAAAAAAA", "https://page", "https://short", true);
    expect(data.copyWith({ isPlaying: () => false })).toEqual(
      new VideoDetailViewData("1", "AAAAAAAAAAA", "https://page", "https://short", false),
    );
    // A function that yields undefined clears the flag, while leaving the function out keeps it; a
    // plain optional value could not tell the two apart.
    expect(data.copyWith({ isPlaying: () => undefined }).isPlaying).toBeUndefined();
    expect(data.copyWith().equals(data)).toBe(true);
  });
});
