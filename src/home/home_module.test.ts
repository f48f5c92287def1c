import { describe, expect, it } from "vitest";
import { DiContainer } from "../core";
import {
  Locale,
  LocalizationContextHolder,
  LocalizationScopeValue,
  localizationsOf,
} from "../localize";
import { RecordingLogger } from "../test/recording_logger";
import { settle } from "../test/settle";
import { BannerAdSlotBuilder } from "../ui_core";
import { HomeNavigationItemModel } from "./data/home_navigation_item_model";
import { HomeNavigationItemTypeModel } from "./data/home_navigation_item_type_model";
import { HomeNavigationItemsDataSource } from "./data/home_navigation_items_data_source";
import type { HomeNavigationItemType } from "./domain/home_navigation_item_type";
import { HomeModule } from "./home_module";
import { HomeLocalizations, HomeLocalizationsDelegate } from "./localizations";
import { DefaultHomeTitleProvider } from "./presentation/default_home_title_provider";
import { HomeLoadRequested } from "./presentation/home_load_requested";
import { HomeTileViewDataMapper } from "./presentation/home_tile_view_data_mapper";
import { HomeTitleProvider } from "./presentation/home_title_provider";
import { HomeViewModel } from "./presentation/home_view_model";

/**
 * One tile instead of the default four, so the loaded state tells the two sources apart.
 */
class SettingsOnly extends HomeNavigationItemsDataSource {
  override async getTiles() {
    return [new HomeNavigationItemModel(HomeNavigationItemTypeModel.settings)];
  }
}

class ReplacedTitles extends HomeTitleProvider {
  override get homeTitle() {
    return "Replaced home";
  }
  override tileTitle(type: HomeNavigationItemType) {
    // Repeats the kind it was given, which lets the test see what the mapper passes in.
    return `replaced ${type}`;
  }
}

describe("HomeModule", () => {
  it("registers its types and those of the modules it needs once, and logs a second registration", async () => {
    const c = DiContainer.instance;
    await HomeModule.instance.register(c);
    // Looked up before the second registration, to be compared with the instance found after it.
    const mapper = c.get(HomeTileViewDataMapper);
    expect(c.get(HomeTitleProvider)).toBeInstanceOf(DefaultHomeTitleProvider);
    expect(c.isRegistered(BannerAdSlotBuilder)).toBe(true);
    // Put in place after the first registration, so the list below holds only what the second one
    // logs.
    const logger = RecordingLogger.replaceIn(c);

    await HomeModule.instance.register(c);

    expect(logger.messages).toEqual([
      "Home package is already registered with dependency injection.",
    ]);
    // The same object proves that the second call did not register the mapper anew and so discard
    // the existing singleton.
    expect(c.get(HomeTileViewDataMapper)).toBe(mapper);
  });

  it("reads the home texts of the context the app view stored", async () => {
    const c = DiContainer.instance;
    await HomeModule.instance.register(c);
    // The texts are read from the stored context, so this has to happen before localizationsOf is
    // called.
    c.get(LocalizationContextHolder).store(
      await LocalizationScopeValue.load(new Locale("cs"), [HomeLocalizationsDelegate]),
    );
    expect(localizationsOf(HomeLocalizations).news).toBe("Novinky");
  });

  it("makes a new view model per request, built over the app's replacements of its seams", async () => {
    const c = DiContainer.instance;
    await HomeModule.instance.register(c);
    // Both replacements come before the view model is looked up, because that lookup builds the
    // singletons which then hold on to their source and title provider.
    c.registerLazySingleton(HomeNavigationItemsDataSource, () => new SettingsOnly(), {
      replace: true,
    });
    c.registerLazySingleton(HomeTitleProvider, () => new ReplacedTitles(), { replace: true });

    const viewModel = c.get(HomeViewModel);
    // Two lookups give two objects, as the view model is registered as a factory and not as a
    // singleton.
    expect(c.get(HomeViewModel)).not.toBe(viewModel);
    viewModel.add(new HomeLoadRequested());
    // Adding the event does not wait for the load; the tiles are read only once pending work has
    // run.
    await settle();

    // The id is the short name "settings", while the title provider receives the kind's full text.
    expect(viewModel.state.tiles.map((tile) => [tile.id, tile.title])).toEqual([
      ["settings", "replaced HomeNavigationItemType.settings"],
    ]);
  });
});
