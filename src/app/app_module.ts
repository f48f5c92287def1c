/*
 * Registers what turns the base app into this project's app: texts, theme, titles, home entries
 * and content sources. `register` awaits the superclass step, then the base module, and then adds
 * its own entries, each pairing a type with a factory. Construction sits inside the factories, so
 * registering does not itself build these objects.
 */
import { ArticleDataSource } from "../articles";
import { type DiContainer, DiModule } from "../core";
import { HomeNavigationItemsDataSource, HomeTitleProvider } from "../home";
import {
  LocalizationContextHolder,
  LocalizationsAccessor,
  ProjectLocalizationsDelegate,
} from "../localize";
import { AppTheme, LazyAppTheme } from "../theme";
import { VideoDataSource } from "../videos";
import { WallpaperDataSource } from "../wallpaper";
import { AppTitleProvider } from "./app_title_provider";
import { AppTitleProviderImpl } from "./app_title_provider_impl";
import { StoredArticleDataSource } from "./content/stored_article_data_source";
import { StoredVideoDataSource } from "./content/stored_video_data_source";
import { StoredWallpaperDataSource } from "./content/stored_wallpaper_data_source";
import { CorvaneBaseModule } from "./corvane_base_module";
import { AppHomeNavigationItemsDataSource } from "./home/app_home_navigation_items_data_source";
import { AppHomeTitleProvider } from "./home/app_home_title_provider";
import {
  CorvaneLocalizations,
  CorvaneLocalizationsAccessor,
  CorvaneLocalizationsDelegate,
} from "./localizations";

/** The project's module: the template base, then the project's texts, theme, titles and content. */
export class AppModule extends DiModule {
  static readonly instance = new AppModule();

  get name(): string {
    return "App";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    // Awaited before the project's entries, so that those marked `replace: true` come after
    // whatever the base module registers.
    await CorvaneBaseModule.instance.register(container);

    const c = this.container;
    // This factory hands over the imported `CorvaneLocalizationsDelegate` itself instead of
    // constructing something from it.
    c.registerLazySingleton(ProjectLocalizationsDelegate, () => CorvaneLocalizationsDelegate);
    c.registerLazySingleton(HomeTitleProvider, () => new AppHomeTitleProvider(), { replace: true });
    c.registerLazySingleton(AppTitleProvider, () => new AppTitleProviderImpl(), { replace: true });
    // The context holder is looked up when the factory runs, not while modules are still
    // registering.
    c.registerLazySingleton(CorvaneLocalizationsAccessor, () =>
      LocalizationsAccessor.forClass(c.get(LocalizationContextHolder), CorvaneLocalizations),
    );
    // The callback receives the theme's code and builds from it, so this module needs no direct
    // import of `buildAppTheme`.
    c.registerLazySingleton(AppTheme, () => new LazyAppTheme((code) => code.buildAppTheme()));
    c.registerLazySingleton(VideoDataSource, () => new StoredVideoDataSource(), { replace: true });
    c.registerLazySingleton(ArticleDataSource, () => new StoredArticleDataSource(), {
      replace: true,
    });
    c.registerLazySingleton(WallpaperDataSource, () => new StoredWallpaperDataSource(), {
      replace: true,
    });
    c.registerLazySingleton(
      HomeNavigationItemsDataSource,
      () => new AppHomeNavigationItemsDataSource(),
      { replace: true },
    );
  }
}
