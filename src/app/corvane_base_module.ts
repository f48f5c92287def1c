import { CoreModule, type DiContainer, DiModule } from "../core";
import { CrashReportingModule } from "../crash_reporting";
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
    for (const module of [CoreModule.instance, CrashReportingModule.instance]) {
      await module.register(container);
    }

    const c = this.container;
    c.registerLazySingleton(AppTitleProvider, () => new AppTitleProvider());
  }
}
