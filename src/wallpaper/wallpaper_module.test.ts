/*
 * Registers the whole wallpaper feature in the shared container and checks what can be got from
 * it: shared services, view models made anew per request, and the localized save messages. Each
 * test registers the module first; those that need known data then replace the data source before
 * they ask for a view model. Loading is started by an event, so these tests add one, wait with
 * settle and only then read the loaded data.
 */
import { describe, expect, it } from "vitest";
import { DiContainer } from "../core";
import {
  Locale,
  LocalizationContextHolder,
  LocalizationScopeValue,
  localizationsOf,
} from "../localize";
import { WallpaperManager } from "../plugins/wallpaper_manager";
import { RecordingLogger } from "../test/recording_logger";
import { settle } from "../test/settle";
import { GallerySaverService } from "./common/data/gallery_saver_service";
import { SampleWallpaperDataSource } from "./common/data/sample_wallpaper_data_source";
import { SetWallpaperService } from "./common/data/set_wallpaper_service";
import { WallpaperDataSource } from "./common/data/wallpaper_data_source";
import { WallpaperModel } from "./common/data/wallpaper_model";
import { WallpaperRepository } from "./common/domain/wallpaper_repository";
import { SaveWallpaperToGalleryUseCase } from "./detail/domain/save_wallpaper_to_gallery_use_case";
import { WallpaperDetailLoadRequested } from "./detail/presentation/wallpaper_detail_load_requested";
import { WallpaperDetailViewData } from "./detail/presentation/wallpaper_detail_view_data";
import { WallpaperDetailViewModel } from "./detail/presentation/wallpaper_detail_view_model";
import { WallpaperListLoadRequested } from "./list/presentation/wallpaper_list_load_requested";
import type { WallpaperListLoaded } from "./list/presentation/wallpaper_list_loaded";
import { WallpaperListViewModel } from "./list/presentation/wallpaper_list_view_model";
import { WallpaperLocalizations, WallpaperLocalizationsDelegate } from "./localizations";
import { WallpaperModule } from "./wallpaper_module";

/**
 * A source with a single wallpaper whose two image addresses differ, so an assertion can tell
 * which of them a view model picked.
 */
class OneWallpaper extends WallpaperDataSource {
  private readonly list = [new WallpaperModel("only", "https://x/only.jpg", "https://x/t.jpg")];
  override async getAll() {
    return this.list;
  }
}

describe("WallpaperModule", () => {
  it("registers the feature once, over the sample list and the device services", async () => {
    const c = DiContainer.instance;
    await WallpaperModule.instance.register(c);
    const repository = c.get(WallpaperRepository);
    expect(c.get(WallpaperDataSource)).toBeInstanceOf(SampleWallpaperDataSource);
    // Asking twice and comparing by identity tells a singleton from a factory, which would give
    // two objects.
    expect(c.get(WallpaperManager)).toBe(c.get(WallpaperManager));
    expect(c.get(SetWallpaperService)).toBe(c.get(SetWallpaperService));
    expect(c.get(GallerySaverService)).toBe(c.get(GallerySaverService));
    expect(c.get(SaveWallpaperToGalleryUseCase)).toBe(c.get(SaveWallpaperToGalleryUseCase));
    // Replaced after the first registration, so the messages checked below come from the second
    // one.
    const logger = RecordingLogger.replaceIn(c);

    await WallpaperModule.instance.register(c);

    // The repeated call returns at this module's own marker, before it reaches the list and detail
    // modules, so a single message is expected.
    expect(logger.messages).toEqual([
      "Wallpaper package is already registered with dependency injection.",
    ]);
    expect(c.get(WallpaperRepository)).toBe(repository);
  });

  it("makes a new list view model per request, over the list the app put in place", async () => {
    const c = DiContainer.instance;
    await WallpaperModule.instance.register(c);
    c.registerLazySingleton(WallpaperDataSource, () => new OneWallpaper(), { replace: true });

    const viewModel = c.get(WallpaperListViewModel);
    expect(c.get(WallpaperListViewModel)).not.toBe(viewModel);
    viewModel.add(new WallpaperListLoadRequested());
    await settle();

    // A list item carries the model's second address, t.jpg, while the detail test below expects
    // the first, only.jpg.
    expect((viewModel.state as WallpaperListLoaded).items.map((item) => item.imageUrl)).toEqual([
      "https://x/t.jpg",
    ]);
  });

  it("makes a detail view model per request for the wallpaper id it is asked with", async () => {
    const c = DiContainer.instance;
    await WallpaperModule.instance.register(c);
    c.registerLazySingleton(WallpaperDataSource, () => new OneWallpaper(), { replace: true });

    const viewModel = c.get(WallpaperDetailViewModel, { param1: "only" });
    // Both requests pass the same id and still get separate objects, so the id does not serve as a
    // cache key.
    expect(c.get(WallpaperDetailViewModel, { param1: "only" })).not.toBe(viewModel);
    // The id is readable before the load event is added; the data is checked after it.
    expect(viewModel.state.id).toBe("only");
    viewModel.add(new WallpaperDetailLoadRequested());
    await settle();

    expect(viewModel.state.data).toEqual(new WallpaperDetailViewData("only", "https://x/only.jpg"));
  });

  it("reads the save messages of the context the app view stored", async () => {
    const c = DiContainer.instance;
    await WallpaperModule.instance.register(c);
    // The accessor reads the texts through this holder, so the loaded scope has to be stored
    // before localizationsOf is called.
    c.get(LocalizationContextHolder).store(
      await LocalizationScopeValue.load(new Locale("cs"), [WallpaperLocalizationsDelegate]),
    );
    expect(localizationsOf(WallpaperLocalizations).wallpaperSaved).toBe("Wallpaper byl uložen.");
  });
});
