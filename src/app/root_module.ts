/*
 * Registers the app's modules and then lays the project's own flavor and ad unit ids on top. The
 * order matters: the replacing registrations come last, so they take the place of what the modules
 * registered for the same keys.
 */
import { AdUnitIdsProvider } from "../ads/ads_common";
import { type DiContainer, DiModule, PlatformInfo } from "../core";
import { AppModule } from "./app_module";
import { registerAdUnitIds } from "./corvane_base_module";
import { Flavor, FlavorConfig } from "./flavor_config";
import { ProjectAdUnitIdsProvider } from "./project_ad_unit_ids_provider";

/** The module that start-up hands to the container; its registration registers every module. */
export class RootModule extends DiModule {
  static readonly instance = new RootModule();

  get name(): string {
    return "Root";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    await AppModule.instance.register(container);

    const c = this.container;
    c.registerLazySingleton(FlavorConfig, () => new FlavorConfig(Flavor.prod));
    // The factory runs on first use, so PlatformInfo is not looked up during registration.
    c.registerLazySingleton(
      AdUnitIdsProvider,
      () => new ProjectAdUnitIdsProvider(c.get(PlatformInfo)),
      { replace: true },
    );
    registerAdUnitIds(c, { replace: true });
  }
}
