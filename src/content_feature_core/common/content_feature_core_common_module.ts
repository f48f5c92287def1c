import { CoreModule, type DiContainer, DiModule } from "../../core";
// The module file itself, not the folder's index: the two modules await each other, and only
// module files may close that circle.
import { UiCoreModule } from "../../ui_core/ui_core_module";

class ContentFeatureCoreCommonModuleMarker {}

/**
 * What the generic list and detail parts share. `UiCoreModule` awaits this chain in turn; when
 * it comes round again, its marker is already there and that inner registration ends at once.
 */
export class ContentFeatureCoreCommonModule extends DiModule {
  static readonly instance = new ContentFeatureCoreCommonModule();

  get name(): string {
    return "ContentFeatureCoreCommon";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    if (
      this.registerOnce(
        ContentFeatureCoreCommonModuleMarker,
        () => new ContentFeatureCoreCommonModuleMarker(),
      )
    )
      return;

    await CoreModule.instance.register(container);
    await UiCoreModule.instance.register(container);
  }
}
