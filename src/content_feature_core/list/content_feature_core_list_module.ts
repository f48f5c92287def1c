import { type DiContainer, DiModule } from "../../core";
import { ContentFeatureCoreCommonModule } from "../common/content_feature_core_common_module";

class ContentFeatureCoreListModuleMarker {}

/**
 * The module through which the generic list parts are resolved. A content feature registers its
 * `ContentListPageBuilder` and `ContentListViewModel` under its feature id; this module itself
 * registers none.
 */
export class ContentFeatureCoreListModule extends DiModule {
  static readonly instance = new ContentFeatureCoreListModule();

  get name(): string {
    return "ContentFeatureCoreList";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    if (
      this.registerOnce(
        ContentFeatureCoreListModuleMarker,
        () => new ContentFeatureCoreListModuleMarker(),
      )
    )
      return;

    await ContentFeatureCoreCommonModule.instance.register(container);
  }
}
