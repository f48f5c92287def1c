/*
 * Runs the detail page with its real view model, use cases, repository and mapper over the sample
 * list, replacing the network, the gallery and the logger. `setUp` renders the page and sends the
 * load event; from there a case moves on by firing browser events and calling `flush`, since
 * timers are faked. The wait for the image ends only when `imageDrawn` fires the load event. The
 * `network` record is shared by the cases and put back before each one. The second group also
 * replaces `ResizeObserver` and the element sizes, to drive the zoom's reaction to layout.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DiContainer, Logger, PlatformInfo } from "../../../core";
import { ViewModelScope } from "../../../lib/view_model";
import { Locale, LocalizationScope } from "../../../localize";
import type { DeviceKind } from "../../../platform";
import { ImageCache } from "../../../platform/image_cache";
import { MemoryCacheStorage } from "../../../platform/image_cache/memory_cache_storage";
import { openMemoryDatabase } from "../../../platform/image_cache/open_index_database";
import { ZoomController } from "../../../platform/zoomable_view";
import { storeEnglishLocalizations } from "../../../test/english_localization_context";
import {
  type BannerAdSlotBuilder,
  loadSnackBarView,
  SnackBarMessenger,
  UiCoreLocalizationsDelegate,
  UiCoreModule,
} from "../../../ui_core";
import { GallerySaverService } from "../../common/data/gallery_saver_service";
import { SampleWallpaperDataSource } from "../../common/data/sample_wallpaper_data_source";
import type { SetWallpaperService } from "../../common/data/set_wallpaper_service";
import { WallpaperMapper } from "../../common/data/wallpaper_mapper";
import { WallpaperRepositoryImpl } from "../../common/data/wallpaper_repository_impl";
import type { WallpaperItem } from "../../common/domain/wallpaper_item";
import { WallpaperLocalizationsDelegate } from "../../localizations";
import { GetWallpaperUseCase } from "../domain/get_wallpaper_use_case";
import { SaveWallpaperToGalleryUseCase } from "../domain/save_wallpaper_to_gallery_use_case";
import { SetWallpaperUseCase } from "../domain/set_wallpaper_use_case";
import { WallpaperDetailLoadRequested } from "./wallpaper_detail_load_requested";
import { WallpaperDetailPage } from "./wallpaper_detail_page";
import { WallpaperDetailStatus } from "./wallpaper_detail_status";
import { WallpaperDetailViewDataMapper } from "./wallpaper_detail_view_data_mapper";
import { WallpaperDetailViewModel } from "./wallpaper_detail_view_model";

/**
 * The trailing slash matters: `new URL("wallpapers/7.jpg", base)` appends below `content/`, while
 * without the slash it would replace that last segment.
 */
const base = "https://content.example.com/content/";
/**
 * Must equal, character for character, the address the sample list builds for the id "7",
 * `setUp`'s default. The `fetch` stub and the request counts compare against it, so a changed path
 * in the list has to be followed here.
 */
const imageUrl = `${base}wallpapers/7.jpg`;
const english = new Locale("en");
const delegates = [WallpaperLocalizationsDelegate, UiCoreLocalizationsDelegate];

/**
 * Drops the image path line the view model logs when a save has found its file.
 */
class QuietLogger extends Logger {
  override log(): void {}
}

/**
 * Counts before it delegates, so a look-up that fails is counted as well; the retry case with the
 * unknown id relies on that.
 */
class CountingGetWallpaper extends GetWallpaperUseCase {
  calls = 0;
  override call(id: string): Promise<WallpaperItem> {
    this.calls += 1;
    return super.call(id);
  }
}

/** What the network answers for each address; the full image can be made to answer 404. */
const network = { imageMissing: false, requests: [] as string[] };

/**
 * The view model's own cache, apart from the app's one that the viewer loads through (which has no
 * Cache Storage here), so that the file for the save is the one a stored cache keeps.
 */
function savingCache() {
  return new ImageCache({
    cacheStorage: new MemoryCacheStorage(),
    openDatabase: openMemoryDatabase,
    // Looks `fetch` up at the time of the call, so the request goes to the stub of the running
    // case and lands in `network.requests`.
    fetch: (url) => globalThis.fetch(url),
    logger: () => {},
  });
}

/**
 * Builds the page around one wallpaper and returns once its first load has settled: `loadingImage`
 * for a listed id, `errorData` for an unknown one, `errorImage` when the network answers 404.
 * `galleryAnswer` may give null, as a device without an answer does.
 */
async function setUp({
  kind = "android" as DeviceKind,
  id = "7",
  galleryAnswer = async (): Promise<boolean | null> => true,
} = {}) {
  const repository = new WallpaperRepositoryImpl(
    new SampleWallpaperDataSource(base),
    new WallpaperMapper(),
  );
  const getWallpaper = new CountingGetWallpaper(repository);
  // Stands for the device only; the real `GallerySaverService` lies between it and the use case,
  // so its turning of null into false is exercised too.
  const gallery = { saveImage: vi.fn(galleryAnswer) };
  // The set-wallpaper service is undefined because no case here sends `SetWallpaperRequested`. If
  // one did, the resulting TypeError would vanish in the view model's catch, so such a case needs
  // a real double first.
  const viewModel = new WallpaperDetailViewModel(
    id,
    getWallpaper,
    new SetWallpaperUseCase(repository, undefined as unknown as SetWallpaperService),
    new SaveWallpaperToGalleryUseCase(new GallerySaverService(gallery)),
    new WallpaperDetailViewDataMapper(),
    new QuietLogger(),
    savingCache(),
  );
  // Keeps one entry for each call of the builder, not for each render, which lets a case prove
  // that the page asks for its slot once.
  const banners: string[] = [];
  const bannerSlotBuilder: BannerAdSlotBuilder = (key) => {
    banners.push(key);
    return <aside aria-label={`banner ${key}`} />;
  };
  // The error views read their texts through the container, as outside the view tree.
  const c = DiContainer.instance;
  // The container and the texts are filled before the render, since an error view may be drawn as
  // soon as the load event is handled.
  await UiCoreModule.instance.register(c);
  await storeEnglishLocalizations(delegates);

  await act(async () => {
    render(
      <LocalizationScope
        supportedLocales={[english]}
        delegates={delegates}
        deviceLocales={[english]}
      >
        <SnackBarMessenger container={() => document.body}>
          <ViewModelScope type={WallpaperDetailViewModel} create={() => viewModel}>
            <WallpaperDetailPage
              platformInfo={new PlatformInfo(() => kind)}
              bannerSlotBuilder={bannerSlotBuilder}
            />
          </ViewModelScope>
        </SnackBarMessenger>
      </LocalizationScope>,
    );
  });
  // The route's part is done by hand here: without this event the state would stay `initial` and
  // the page would show the loading view for good.
  await act(async () => viewModel.add(new WallpaperDetailLoadRequested()));
  await flush();
  return { viewModel, getWallpaper, gallery, banners };
}

/** Lets the promise chains of the cache, the view model and the views run out. */
const flush = () =>
  act(async () => {
    // Advancing by 0 ms runs the timers already due and lets promises go on, without moving the
    // clock. One round can leave new zero-delay timers behind, hence several; a longer chain of
    // such steps would need a higher count.
    for (let i = 0; i < 5; i += 1) await vi.advanceTimersByTimeAsync(0);
  });

/**
 * A query rather than a get, so that a missing image is null and its absence can be asserted.
 */
const wallpaper = () => screen.queryByRole("img", { name: "Wallpaper" });

/** The browser has drawn the image the viewer holds (jsdom decodes nothing by itself). */
async function imageDrawn() {
  // Fails with a clear message when the page is still in a state without the viewer, instead of
  // firing the event at null.
  const image = wallpaper();
  if (image === null) throw new Error("The viewer shows no image.");
  await act(async () => fireEvent.load(image));
  await flush();
}

/**
 * The element that fades is the direct parent of the banner element. A wrapper put between the two
 * would make the fade case read the opacity of the wrong box.
 */
const appBarLayer = () => screen.getByRole("banner").parentElement;
const saveButton = () => screen.queryByRole("button", { name: "Save to gallery" });

beforeAll(async () => {
  // The save's snack bar is read as soon as it is asked for, under fake timers.
  await loadSnackBarView();
  // Awaited here while real timers still run; the fake ones are installed before each case, after
  // this hook.
  await openMemoryDatabase();
});

beforeEach(() => {
  // Only these four functions are faked. Promises keep running by themselves, and the clock behind
  // `Date` stays real.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  network.imageMissing = false;
  network.requests = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      // Recorded before the answer is chosen, so a request that gets the 404 counts like one that
      // succeeds.
      network.requests.push(url);
      return network.imageMissing && url === imageUrl
        ? new Response("", { status: 404 })
        : new Response("jpeg", { headers: { "content-type": "image/jpeg" } });
    }),
  );
  // Every stored image gets this one address; the body "jpeg" is no real picture, which does no
  // harm because nothing decodes it.
  vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:wallpaper");
  vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
  // The app's own cache says once that it works without storage here.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe("WallpaperDetailPage", () => {
  // The text depends on the device kind as well as on the outcome. The null row expects the
  // failure text, since a device that gives no answer did not save the image.
  it.each<[DeviceKind, boolean | null, string]>([
    ["android", true, "Wallpaper was saved to gallery."],
    ["ios", true, "Wallpaper was saved to photo library."],
    ["web", true, "Wallpaper was saved."],
    ["android", false, "Could not save Wallpaper to gallery."],
    ["ios", null, "Could not save Wallpaper to photo library."],
    ["web", false, "Could not save Wallpaper."],
  ])("on %s, a save the gallery answers %s shows %j", async (kind, answer, text) => {
    const { viewModel, gallery } = await setUp({ kind, galleryAnswer: async () => answer });
    // The save button exists only in the `success` status, so the image has to be reported as
    // shown first.
    await imageDrawn();

    const save = saveButton();
    if (save === null) throw new Error("No save button.");
    await act(async () => fireEvent.click(save));
    await flush();

    expect(gallery.saveImage).toHaveBeenCalledOnce();
    expect(screen.getByRole("alert")).toHaveTextContent(text);
    // The handler emits the outcome and then `none`, so the state is back at rest while the
    // message is still on the screen.
    expect(viewModel.state.actionStatus).toBe("UiOperationStatus.none");
  });

  it("offers the save only once the image is shown, on a transparent bar over the image", async () => {
    const { viewModel, banners } = await setUp();
    // The file has been fetched by now, but the status waits for the browser's load event, which
    // has not been fired.
    expect(viewModel.state.status).toBe(WallpaperDetailStatus.loadingImage);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(saveButton()).toBeNull();
    expect(screen.getByRole("banner")).toHaveAttribute("data-color", "primary");

    await imageDrawn();

    expect(viewModel.state.status).toBe(WallpaperDetailStatus.success);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(saveButton()).toBeEnabled();
    expect(screen.getByRole("banner")).toHaveAttribute("data-color", "transparent");
    // One entry although the page has rendered again since the first status: the slot is kept, not
    // asked for anew.
    expect(banners).toEqual(["wallpaper_detail_banner_ad"]);
  });

  it("shows the data error view for a failed look-up, whose retry looks the wallpaper up again", async () => {
    // The sample list holds the ids "1" to "8", so "99" makes `getById` throw and the view model
    // goes to `errorData`.
    const { getWallpaper } = await setUp({ id: "99" });
    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();
    expect(wallpaper()).toBeNull();

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Try again" })));
    await flush();

    // One look-up from `setUp` and one from the retry.
    expect(getWallpaper.calls).toBe(2);
    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();
  });

  it("after an image error, the retry shows the loading view and loads the image again", async () => {
    network.imageMissing = true;
    const { viewModel } = await setUp();
    expect(viewModel.state.status).toBe(WallpaperDetailStatus.errorImage);
    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();
    expect(network.requests.filter((url) => url === imageUrl)).toHaveLength(1);

    // Has to come before the click, because the click itself starts the second request.
    network.imageMissing = false;
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Try again" })));

    expect(viewModel.state.status).toBe(WallpaperDetailStatus.loadingImage);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await flush();
    // The 404 and the retry's request: the failed answer was not kept as the image's file.
    expect(network.requests.filter((url) => url === imageUrl)).toHaveLength(2);

    await imageDrawn();
    expect(viewModel.state.status).toBe(WallpaperDetailStatus.success);
    expect(screen.queryByText("Something went wrong.")).toBeNull();
  });

  it("reports the image shown once, however often the browser draws it", async () => {
    const { viewModel } = await setUp();
    const states: string[] = [];
    // Subscribed after `setUp`, so the states of the first load are left out and the list starts
    // empty.
    viewModel.stream.subscribe((state) => states.push(state.status));
    await imageDrawn();
    await imageDrawn();
    expect(states).toEqual([WallpaperDetailStatus.success]);
  });

  it("fades the app bar out over 150 ms while the image is touched, and in when released", async () => {
    await setUp();
    await imageDrawn();
    const layer = appBarLayer();
    const image = wallpaper();
    if (layer === null || image === null) throw new Error("The page is not drawn.");
    expect(getComputedStyle(layer).transition).toBe("opacity 150ms linear");
    expect(getComputedStyle(layer).opacity).toBe("1");

    fireEvent.pointerDown(image);
    // The computed opacity is the end value at once, as jsdom plays no transition; the duration is
    // checked through the `transition` text instead.
    expect(getComputedStyle(layer).opacity).toBe("0");
    fireEvent.pointerUp(image);
    expect(getComputedStyle(layer).opacity).toBe("1");
  });
});

describe("WallpaperDetailPage's zoom", () => {
  /** Resize observers the test drives, over boxes whose size the test sets. */
  const observed = new Set<() => void>();
  // Shared with the getters below, which read it at each access, so changing its fields resizes
  // the elements without mocking again.
  const size = { width: 412, height: 800 };

  beforeEach(() => {
    observed.clear();
    // jsdom has no layout and no `ResizeObserver`. This one remembers callbacks but not elements,
    // so a call of `layOut` tells every connected observer, with no entries passed.
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(private readonly callback: () => void) {}
        observe() {
          observed.add(this.callback);
        }
        unobserve() {}
        disconnect() {
          observed.delete(this.callback);
        }
      },
    );
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => size.width);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(() => size.height);
  });

  const layOut = (width: number, height: number) =>
    act(() => {
      size.width = width;
      size.height = height;
      // The size is set first because the callbacks read it. The loop runs over a copy, since a
      // callback that disconnects and observes again would be visited again in the live set.
      for (const callback of [...observed]) callback();
    });

  it("returns to the initial zoom when the available size changes, but not at the first layout", async () => {
    // Placed on the prototype before the render, so it catches the controller the page creates,
    // whichever instance that is.
    const reset = vi.spyOn(ZoomController.prototype, "reset");
    await setUp();
    await imageDrawn();

    layOut(412, 800);
    expect(reset).not.toHaveBeenCalled();
    layOut(412, 800);
    expect(reset).not.toHaveBeenCalled();
    // Turning 412 x 800 into 800 x 412 is the first real change; the two calls before it repeated
    // the known size and must not undo the user's zoom.
    layOut(800, 412);
    expect(reset).toHaveBeenCalledOnce();
  });
});
