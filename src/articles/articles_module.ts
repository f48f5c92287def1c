/*
 * Joins the list and detail modules, so that registering this one registers both, one after the
 * other. The marker goes in before they run, so a second call returns without reaching them.
 */
import { type DiContainer, DiModule } from "../core";
import { ArticleDetailModule } from "./detail/article_detail_module";
import { ArticlesListModule } from "./list/articles_list_module";

class ArticlesModuleMarker {}

/** The news feature as one dependency of the base module. */
export class ArticlesModule extends DiModule {
  static readonly instance = new ArticlesModule();

  get name(): string {
    return "Articles";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    if (this.registerOnce(ArticlesModuleMarker, () => new ArticlesModuleMarker())) return;

    await ArticlesListModule.instance.register(container);
    await ArticleDetailModule.instance.register(container);
  }
}
