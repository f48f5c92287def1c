/*
 * Registers the navigation service as a lazy singleton whose factory has the app router create the
 * router and attaches it to the new service.
 */
import { type DiContainer, DiModule } from "../core";
import { AppRouter } from "./app_router";
import { NavigationService } from "./navigation_service";

class NavigationModuleMarker {}

export class NavigationModule extends DiModule {
  static readonly instance = new NavigationModule();

  get name(): string {
    return "Navigation";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    // A true answer ends the registration here, before the service's factory is handed over.
    if (this.registerOnce(NavigationModuleMarker, () => new NavigationModuleMarker())) return;

    const c = this.container;
    // The router is built once, at the service's first lookup.
    c.registerLazySingleton(NavigationService, () => {
      const appRouter = c.get(AppRouter);
      const service = new NavigationService();
      // Attached before the service is handed out, since its router getter throws until then.
      service.attachRouter(appRouter.createRouter());
      return service;
    });
  }
}
