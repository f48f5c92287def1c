/*
 * Drives the view model through its events and checks the sequence of states it emits. `setUp`
 * joins it to the repository, use cases and image cache, with a faked network, gallery and
 * set-wallpaper call and in-memory storage. A view model test usually puts a starting state in
 * place with `Put`, adds events, waits with `settle` or `until`, and then compares the recorded
 * states, paths and errors. The waiting matters because the load, save and set handlers are
 * asynchronous.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import {
  ImageCache,
  type ImageCacheOptions,
  resolveCachedPath,
} from "../../../platform/image_cache";
import { MemoryCacheStorage } from "../../../platform/image_cache/memory_cache_storage";
import { openMemoryDatabase } from "../../../platform/image_cache/open_index_database";
import { RecordingLogger } from "../../../test/recording_logger";
import { UiOperationStatus } from "../../../ui_core";
import { GallerySaverService } from "../../common/data/gallery_saver_service";
import { SampleWallpaperDataSource } from "../../common/data/sample_wallpaper_data_source";
import type { SetWallpaperService } from "../../common/data/set_wallpaper_service";
import { WallpaperMapper } from "../../common/data/wallpaper_mapper";
import { WallpaperRepositoryImpl } from "../../common/data/wallpaper_repository_impl";
import { GetWallpaperUseCase } from "../domain/get_wallpaper_use_case";
import { SaveWallpaperToGalleryUseCase } from "../domain/save_wallpaper_to_gallery_use_case";
import { SetWallpaperUseCase } from "../domain/set_wallpaper_use_case";
import { SaveWallpaperRequested } from "./save_wallpaper_requested";
import { SetWallpaperRequested } from "./set_wallpaper_requested";
import { WallpaperDetailEvent } from "./wallpaper_detail_event";
import { WallpaperDetailLoadRequested } from "./wallpaper_detail_load_requested";
import { WallpaperDetailState } from "./wallpaper_detail_state";
import { WallpaperDetailStatus } from "./wallpaper_detail_status";
import { WallpaperDetailViewData } from "./wallpaper_detail_view_data";
import { WallpaperDetailViewDataMapper } from "./wallpaper_detail_view_data_mapper";
import { WallpaperDetailViewModel } from "./wallpaper_detail_view_model";
import { WallpaperImageLoadFailed } from "./wallpaper_image_load_failed";
import { WallpaperImageLoadStarted } from "./wallpaper_image_load_started";
import { WallpaperImageLoadSucceeded } from "./wallpaper_image_load_succeeded";

/**
 * The sample data source is built on this same base, so `imageOf` must give the address that
 * source gives: for id 7, the base followed by `wallpapers/7.jpg`.
 */
const base = "https://content.example.com/content/";
const imageOf = (id: string) => `${base}wallpapers/${id}.jpg`;
/**
 * `success` is renamed to `shown` here because the action statuses below also have a `success`.
 */
const {
  initial,
  loadingData,
  errorData,
  loadingImage,
  errorImage,
  success: shown,
} = WallpaperDetailStatus;
const { none, progress, success, error } = UiOperationStatus;

/** Puts the view model straight into a state, as no event of its own would. */
class Put extends WallpaperDetailEvent {
  constructor(readonly state: WallpaperDetailState) {
    super();
  }
}

class TestViewModel extends WallpaperDetailViewModel {
  /**
   * Collects what reaches `onError`. A test that finds it empty knows the handler dealt with its
   * failure itself.
   */
  readonly errors: unknown[] = [];
  constructor(...args: ConstructorParameters<typeof WallpaperDetailViewModel>) {
    super(...args);
    // Can only be registered after `super`, and emits the carried state unchanged, with no check
    // on the current one.
    this.on(Put, (event, emit) => emit(event.state));
  }
  protected override onError(failure: unknown): void {
    this.errors.push(failure);
  }
}

/** A gallery that answers what the test says, once the test lets it. */
class TestGallery {
  /**
   * Looked up again on each `saveImage` call, so a test may replace it after the fixture is built.
   */
  answer: () => Promise<boolean | null> = async () => true;
  readonly paths: string[] = [];
  /**
   * An arrow property keeps `this` bound even when the function is passed on by itself. The path
   * is recorded before the answer settles, so a test can see that the gallery was reached while
   * its answer is still held back.
   */
  readonly saveImage = (path: string) => {
    this.paths.push(path);
    return this.answer();
  };
}

function setUp(
  id = "7",
  {
    fetchAnswer,
    cacheOptions = {},
  }: { fetchAnswer?: () => Promise<Response>; cacheOptions?: ImageCacheOptions } = {},
) {
  // Builds a new Response for each call, since a response body can be read only once.
  const fetch = vi.fn(
    fetchAnswer ??
      (async () => new Response("jpeg", { headers: { "content-type": "image/jpeg" } })),
  );
  // `cacheOptions` is spread last, so its entries win over the defaults. Even an explicit
  // `cacheStorage: undefined` replaces the memory storage, and one of the save tests relies on
  // that.
  const cache = new ImageCache({
    cacheStorage: new MemoryCacheStorage(),
    openDatabase: openMemoryDatabase,
    fetch,
    logger: () => {},
    ...cacheOptions,
  });
  const repository = new WallpaperRepositoryImpl(
    new SampleWallpaperDataSource(base),
    new WallpaperMapper(),
  );
  const setWallpaperCalls: string[] = [];
  // Overriding `call` leaves the undefined service unused. The id is recorded before the failure
  // is thrown, so a failing call is counted too.
  const setWallpaper = new (class extends SetWallpaperUseCase {
    failure: unknown;
    override async call(wallpaperId: string): Promise<boolean> {
      setWallpaperCalls.push(wallpaperId);
      if (this.failure !== undefined) throw this.failure;
      return true;
    }
  })(repository, undefined as unknown as SetWallpaperService);
  const gallery = new TestGallery();
  const logger = new RecordingLogger();
  const viewModel = new TestViewModel(
    id,
    new GetWallpaperUseCase(repository),
    setWallpaper,
    new SaveWallpaperToGalleryUseCase(new GallerySaverService(gallery)),
    new WallpaperDetailViewDataMapper(),
    logger,
    cache,
  );
  const states: WallpaperDetailState[] = [];
  // Subscribed before any event is added, so the first recorded state is the one from the first
  // event, not the initial state.
  viewModel.stream.subscribe((state) => states.push(state));
  return { viewModel, states, cache, fetch, gallery, logger, setWallpaper, setWallpaperCalls };
}

/**
 * Lets forty rounds of promise callbacks run. That moves on handlers which wait on promises alone;
 * work that needs a timer or another macrotask does not advance here and calls for `until`.
 */
const settle = async () => {
  for (let i = 0; i < 40; i++) await Promise.resolve();
};
/**
 * Repeats the check every millisecond for up to two seconds, then fails with the last error. The
 * first check runs at once, so waiting for `none` after a save counts on `progress` being set by
 * then.
 */
const until = (check: () => void) => vi.waitFor(check, { timeout: 2000, interval: 1 });

const statuses = (states: readonly WallpaperDetailState[]) => states.map((state) => state.status);
const actions = (states: readonly WallpaperDetailState[]) =>
  states.map((state) => state.actionStatus);

/** The wallpaper shown, as after the viewer reported its image. */
const shownState = (id = "7") =>
  new WallpaperDetailState(id, shown, new WallpaperDetailViewData(id, imageOf(id)));

beforeAll(async () => {
  // Awaited before the first test, so whatever the first open costs is not taken from the two
  // seconds of `until`.
  await openMemoryDatabase();
});

describe("WallpaperDetailViewModel's statuses", () => {
  const all = [initial, loadingData, errorData, loadingImage, errorImage, shown];

  // Six starting statuses times three events make eighteen cases: an image event sets its status
  // whatever came before. `as const` keeps the event names literal, so they can index `events`
  // below.
  it.each([
    ...all.map((from) => [from, "image load started", loadingImage] as const),
    ...all.map((from) => [from, "image shown", shown] as const),
    ...all.map((from) => [from, "image failed", errorImage] as const),
  ])("goes from %s on %s to %s", async (from, event, to) => {
    const { viewModel } = setUp();
    const data = new WallpaperDetailViewData("7", imageOf("7"));
    // Data and a running action are filled in so that the final comparison also proves an image
    // event leaves both alone.
    viewModel.add(new Put(new WallpaperDetailState("7", from, data, progress)));
    const events = {
      "image load started": new WallpaperImageLoadStarted(),
      "image shown": new WallpaperImageLoadSucceeded(),
      "image failed": new WallpaperImageLoadFailed(),
    };
    viewModel.add(events[event]);
    await settle();
    expect(viewModel.state).toEqual(new WallpaperDetailState("7", to, data, progress));
  });

  // `loadingData` is left out, because a load started there returns without emitting. Five
  // statuses times two ids make ten cases; the lookup of `7` succeeds and that of `99` fails.
  it.each(
    [initial, errorData, loadingImage, errorImage, shown].flatMap((from) => [
      [from, "7", [loadingData, loadingImage]] as const,
      [from, "99", [loadingData, errorData]] as const,
    ]),
  )("loads from %s for the id %s through %j", async (from, id, through) => {
    const { viewModel, states } = setUp(id);
    // The view model already starts at `initial`, so that case needs no `Put`.
    if (from !== initial) viewModel.add(new Put(new WallpaperDetailState(id, from)));
    await settle();
    // Empties the array in place, because the subscription keeps pushing into this same one.
    states.length = 0;

    viewModel.add(new WallpaperDetailLoadRequested());
    await settle();

    expect(statuses(states)).toEqual(through);
    if (id === "7") {
      expect(viewModel.state.data).toEqual(new WallpaperDetailViewData("7", imageOf("7")));
    }
    expect(viewModel.state.id).toBe(id);
    // Also holds for `99`: the load handler catches the failed lookup and turns it into
    // `errorData`.
    expect(viewModel.errors).toEqual([]);
  });

  it("ignores a load while one is looking the wallpaper up", async () => {
    const { viewModel, states } = setUp();
    viewModel.add(new WallpaperDetailLoadRequested());
    // The first load emits `loadingData` before it awaits the lookup, so this one finds that
    // status and returns.
    viewModel.add(new WallpaperDetailLoadRequested());
    await settle();
    expect(statuses(states)).toEqual([loadingData, loadingImage]);
  });
});

describe("WallpaperDetailViewModel saving to the gallery", () => {
  it("downloads the image through the cache, logs its path and hands it to the gallery", async () => {
    const { viewModel, states, cache, fetch, gallery, logger } = setUp();
    viewModel.add(new Put(shownState()));
    viewModel.add(new SaveWallpaperRequested());
    await until(() => expect(viewModel.state.actionStatus).toBe(none));

    const file = await cache.getFileFromCache(imageOf("7"));
    expect(file).not.toBeNull();
    expect(gallery.paths).toEqual([file?.path]);
    expect(logger.messages).toEqual([`Image path: ${file?.path}`]);
    // One fetch in all: the save reads the file back from the cache after the download, and so
    // does the lookup above.
    expect(fetch).toHaveBeenCalledOnce();
    // The slice drops the state from `Put`, leaving the three the save emitted.
    expect(actions(states.slice(1))).toEqual([progress, success, none]);
    expect(statuses(states)).toEqual([shown, shown, shown, shown]);
  });

  it("takes the image the viewer already put in the cache without downloading it again", async () => {
    const { viewModel, cache, fetch, gallery } = setUp();
    // Plays the viewer's part. The save later asks for the same address and is given the stored
    // file, so the fetch count stays at one.
    const shownFile = await cache.getSingleFile(imageOf("7"));
    viewModel.add(new Put(shownState()));
    viewModel.add(new SaveWallpaperRequested());
    await until(() => expect(viewModel.state.actionStatus).toBe(none));
    expect(fetch).toHaveBeenCalledOnce();
    expect(gallery.paths).toEqual([shownFile.path]);
  });

  // Each row breaks a step that follows the download. In the last one `downloadImage` finds null
  // and throws, so the gallery is not asked.
  it.each([
    [
      "the gallery refuses",
      (f: ReturnType<typeof setUp>) => (f.gallery.answer = async () => false),
    ],
    [
      "the gallery answers nothing",
      (f: ReturnType<typeof setUp>) => (f.gallery.answer = async () => null),
    ],
    [
      "the gallery fails",
      (f: ReturnType<typeof setUp>) =>
        (f.gallery.answer = () => Promise.reject(new Error("storage full"))),
    ],
    [
      "the cache keeps no file after the download",
      (f: ReturnType<typeof setUp>) =>
        vi.spyOn(f.cache, "getFileFromCache").mockResolvedValue(null),
    ],
  ])("ends in error when %s", async (_, breakIt) => {
    const fixture = setUp();
    breakIt(fixture);
    const { viewModel, states } = fixture;
    viewModel.add(new Put(shownState()));
    viewModel.add(new SaveWallpaperRequested());
    await until(() => expect(viewModel.state.actionStatus).toBe(none));

    // A refusal and a thrown error end alike, and `none` still follows, so the action does not
    // stay at `error`.
    expect(actions(states.slice(1))).toEqual([progress, error, none]);
    expect(viewModel.errors).toEqual([]);
  });

  // These rows break the cache's storage, not the download, so the save must still succeed.
  // Options come from functions, so the storages are created when a case runs.
  it.each<[string, () => ImageCacheOptions]>([
    ["no Cache Storage (a plain-http origin)", () => ({ cacheStorage: undefined })],
    [
      "a Cache Storage that refuses to open",
      () => {
        const storage = new MemoryCacheStorage();
        storage.openError = new DOMException("The operation is insecure.", "SecurityError");
        return { cacheStorage: storage };
      },
    ],
    [
      "a full Cache Storage",
      () => {
        const storage = new MemoryCacheStorage();
        storage.putError = new DOMException("The quota has been exceeded.", "QuotaExceededError");
        return { cacheStorage: storage };
      },
    ],
    [
      "an index that cannot start (localStorage refused or full)",
      () => ({ openDatabase: () => Promise.reject(new Error("SQLITE_IOERR")) }),
    ],
  ])("saves the shown image with %s", async (_, cacheOptions) => {
    const { viewModel, states, cache, gallery, logger } = setUp("7", {
      cacheOptions: cacheOptions(),
    });
    viewModel.add(new Put(shownState()));
    viewModel.add(new SaveWallpaperRequested());
    await until(() => expect(viewModel.state.actionStatus).toBe(none));

    expect(actions(states.slice(1))).toEqual([progress, success, none]);
    const [path] = gallery.paths;
    // Only the shape is checked, since the cache chooses the middle part of the path.
    expect(path).toMatch(/^\/image_cache\/.+\.jpg$/);
    expect(logger.messages).toEqual([`Image path: ${path}`]);
    // The gallery reads the very file by its path.
    expect(await (await resolveCachedPath(path ?? "", cache))?.text()).toBe("jpeg");
  });

  it("ends in error, without asking the gallery, when the image cannot be downloaded", async () => {
    // The 404 makes the download fail inside `downloadImage`, before there is a path to log or
    // hand over.
    const fixture = setUp("7", { fetchAnswer: async () => new Response("", { status: 404 }) });
    const { viewModel, states, gallery } = fixture;
    viewModel.add(new Put(shownState()));
    viewModel.add(new SaveWallpaperRequested());
    await until(() => expect(viewModel.state.actionStatus).toBe(none));
    expect(actions(states.slice(1))).toEqual([progress, error, none]);
    expect(gallery.paths).toEqual([]);
  });

  it("ends in error when there is no wallpaper to save yet", async () => {
    const { viewModel, states, fetch } = setUp();
    // No load has run, so `data` is undefined. The handler emits `progress` before it checks that,
    // which is why the usual three statuses appear; without a `Put` there is nothing to slice off.
    viewModel.add(new SaveWallpaperRequested());
    await until(() => expect(viewModel.state.actionStatus).toBe(none));
    expect(actions(states)).toEqual([progress, error, none]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it("runs a second save started while the first one runs; both end at none", async () => {
    const { viewModel, states, gallery } = setUp();
    // A placeholder until the promise below is created; its executor runs at once and assigns the
    // real function.
    let release = () => {};
    const held = new Promise<boolean>((resolve) => {
      release = () => resolve(true);
    });
    // Both saves wait on this one promise, so a single release lets both finish.
    gallery.answer = () => held;
    viewModel.add(new Put(shownState()));
    viewModel.add(new SaveWallpaperRequested());
    viewModel.add(new SaveWallpaperRequested());
    // Two recorded paths prove that both saves have reached the gallery and are waiting there.
    await until(() => expect(gallery.paths).toHaveLength(2));
    // Each save emits its outcome and `none` with no await between them, so the pairs follow one
    // another and do not mix.
    release();
    await until(() => expect(viewModel.state.actionStatus).toBe(none));

    // The second save's progress equals the first one's, so it adds no state of its own.
    expect(actions(states.slice(1))).toEqual([progress, success, none, success, none]);
  });
});

describe("WallpaperDetailViewModel setting the wallpaper", () => {
  it("asks for the wallpaper of its id and changes nothing, whatever the outcome", async () => {
    const { viewModel, states, setWallpaper, setWallpaperCalls } = setUp();
    viewModel.add(new Put(shownState()));
    await settle();
    // Drops the state from `Put`, so anything found later would come from the set events.
    states.length = 0;

    viewModel.add(new SetWallpaperRequested());
    await settle();
    // The first call has already succeeded; from here on the same use case throws, so one test
    // covers both outcomes.
    setWallpaper.failure = new Error("no plugin");
    viewModel.add(new SetWallpaperRequested());
    await settle();

    expect(setWallpaperCalls).toEqual(["7", "7"]);
    // The handler emits nothing, so neither the success nor the failure leaves a state behind.
    expect(states).toEqual([]);
    expect(viewModel.errors).toEqual([]);
  });
});

describe("WallpaperDetailState", () => {
  it("copies the statuses as values and the data through its getter, keeping the id", () => {
    const data = new WallpaperDetailViewData("7", imageOf("7"));
    const state = new WallpaperDetailState("7", loadingImage, data, progress);
    expect(state.copyWith({})).toEqual(state);
    // A getter that returns undefined removes the data, whereas leaving `data` out, as above,
    // keeps it.
    expect(state.copyWith({ data: () => undefined })).toEqual(
      new WallpaperDetailState("7", loadingImage, undefined, progress),
    );
    expect(state.copyWith({ status: shown, actionStatus: none })).toEqual(
      new WallpaperDetailState("7", shown, data, none),
    );
  });
});
