/*
 * Registers the load screen's view model, after the UI core module. The load use case is looked up
 * but not registered here, so it has to be in the container before a view model is made.
 */
import { type DiContainer, DiModule } from "../core";
import { UiCoreModule } from "../ui_core";
import { AppLoadUseCase } from "./domain/app_load_use_case";
import { AppLoadViewModel } from "./presentation/app_load_view_model";

class AppLoadModuleMarker {}

export class AppLoadModule extends DiModule {
  static readonly instance = new AppLoadModule();

  get name(): string {
    return "AppLoad";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    if (this.registerOnce(AppLoadModuleMarker, () => new AppLoadModuleMarker())) return;
    await UiCoreModule.instance.register(container);

    const c = this.container;
    // A factory, so that a new view model starts from the initial state.
    c.registerFactory(AppLoadViewModel, () => new AppLoadViewModel(c.get(AppLoadUseCase)));
  }
}
