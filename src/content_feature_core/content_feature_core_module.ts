import { type DiContainer, DiModule } from "../core";
import { ContentFeatureCoreDetailModule } from "./detail/content_feature_core_detail_module";
import { ContentFeatureCoreListModule } from "./list/content_feature_core_list_module";

class ContentFeatureCoreModuleMarker {}

/**
 * The generic content machinery as one dependency: feature modules and `UiCoreModule` await it,
 * and it registers nothing of its own.
 */
export class ContentFeatureCoreModule extends DiModule {
  static readonly instance = new ContentFeatureCoreModule();

  get name(): string {
    return "ContentFeatureCore";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    if (
      this.registerOnce(ContentFeatureCoreModuleMarker, () => new ContentFeatureCoreModuleMarker())
    )
      return;

    await ContentFeatureCoreListModule.instance.register(container);
    await ContentFeatureCoreDetailModule.instance.register(container);
  }
}
