import { AdsLocalizationsDelegate } from "../ads/ads_common/localizations";
import { CoreModule, type DiContainer, DiModule } from "../core";
import { CrashReportingModule } from "../crash_reporting";
import { HomeLocalizationsDelegate } from "../home/localizations";
import {
  BasicViewsLocalizationsDelegate,
  IosStyleLocalizationsDelegate,
  Locale,
  LocalizationDelegates,
  LocalizeModule,
  MaterialLocalizationsDelegate,
  ProjectLocalizationsDelegate,
  SupportedLocales,
} from "../localize";
import { SettingsLocalizationsDelegate } from "../settings/localizations";
import { ThemeModule } from "../theme";
import { UiCoreLocalizationsDelegate } from "../ui_core/localizations";
import { VideosLocalizationsDelegate } from "../videos/localizations";
import { WallpaperLocalizationsDelegate } from "../wallpaper/localizations";
import { AppTitleProvider } from "./app_title_provider";

class CorvaneBaseModuleMarker {}

/**
 * The template's base module: registers every feature module in a fixed order, then what ties the
 * features together.
 */
export class CorvaneBaseModule extends DiModule {
  static readonly instance = new CorvaneBaseModule();

  get name(): string {
    return "CorvaneBase";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    if (this.registerOnce(CorvaneBaseModuleMarker, () => new CorvaneBaseModuleMarker())) return;

    // One after another: the order is the order of registration.
    const modules: DiModule[] = [
      CoreModule.instance,
      ThemeModule.instance,
      LocalizeModule.instance,
      CrashReportingModule.instance,
    ];
    for (const module of modules) await module.register(container);

    const c = this.container;
    c.registerLazySingleton(AppTitleProvider, () => new AppTitleProvider());
    c.registerLazySingleton(SupportedLocales, () => [new Locale("en")]);
    // The project's delegate is registered by the app module after this one: the factory runs at
    // the first lookup, when it is there.
    c.registerLazySingleton(LocalizationDelegates, () => [
      c.get(ProjectLocalizationsDelegate),
      HomeLocalizationsDelegate,
      VideosLocalizationsDelegate,
      WallpaperLocalizationsDelegate,
      SettingsLocalizationsDelegate,
      AdsLocalizationsDelegate,
      UiCoreLocalizationsDelegate,
      MaterialLocalizationsDelegate,
      IosStyleLocalizationsDelegate,
      BasicViewsLocalizationsDelegate,
    ]);
  }
}
