/*
 * Registers the route gate with the container: its state and the three use cases that read and
 * change it. The registrations are lazy, so a use case looks the data source up when it is first
 * asked for. As that is itself a singleton, all three work on the same state.
 */
import { type DiContainer, DiModule } from "../core";
import { AppAccessDataSource } from "./data/app_access_data_source";
import { AppAccessDataSourceImpl } from "./data/app_access_data_source_impl";
import { AllowRouteUseCase } from "./domain/allow_route_use_case";
import { AllowRouteUseCaseImpl } from "./domain/allow_route_use_case_impl";
import { CanAccessRouteUseCase } from "./domain/can_access_route_use_case";
import { CanAccessRouteUseCaseImpl } from "./domain/can_access_route_use_case_impl";
import { SetAppAccessUseCase } from "./domain/set_app_access_use_case";
import { SetAppAccessUseCaseImpl } from "./domain/set_app_access_use_case_impl";

class AppAccessModuleMarker {}

export class AppAccessModule extends DiModule {
  static readonly instance = new AppAccessModule();

  get name(): string {
    return "AppAccess";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    // A true answer means the marker was there before; returning here keeps a second call from
    // registering the gate again over the state already in use.
    if (this.registerOnce(AppAccessModuleMarker, () => new AppAccessModuleMarker())) return;

    const c = this.container;
    c.registerLazySingleton(AppAccessDataSource, () => new AppAccessDataSourceImpl());
    c.registerLazySingleton(
      CanAccessRouteUseCase,
      () => new CanAccessRouteUseCaseImpl(c.get(AppAccessDataSource)),
    );
    c.registerLazySingleton(
      SetAppAccessUseCase,
      () => new SetAppAccessUseCaseImpl(c.get(AppAccessDataSource)),
    );
    c.registerLazySingleton(
      AllowRouteUseCase,
      () => new AllowRouteUseCaseImpl(c.get(AppAccessDataSource)),
    );
  }
}
