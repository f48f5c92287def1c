import { type DiContainer, DiModule } from "../../core";
import { ContentFeatureCoreCommonModule } from "../common/content_feature_core_common_module";

class ContentFeatureCoreDetailModuleMarker {}

/**
 * The module through which the generic detail part is resolved. A content feature registers its
 * `ContentDetailPageBuilder` under its feature id; this module itself registers none.
 */
export class ContentFeatureCoreDetailModule extends DiModule {
  static readonly instance = new ContentFeatureCoreDetailModule();

  get name(): string {
    return "ContentFeatureCoreDetail";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    if (
      this.registerOnce(
        ContentFeatureCoreDetailModuleMarker,
        () => new ContentFeatureCoreDetailModuleMarker(),
      )
    )
      return;

    await ContentFeatureCoreCommonModule.instance.register(container);
  }
}
