/*
 * Registers what the article screen needs on top of the common news module. The use case and the
 * mapper are singletons shared by the view models, whereas each view model is new and bound to one
 * article id.
 */
import { type DiContainer, DiModule } from "../../core";
import { ArgumentError } from "../../lib/equality";
import { ArticlesCommonModule } from "../common/articles_common_module";
import { ArticleRepository } from "../common/domain/article_repository";
import { GetArticleUseCase } from "./domain/get_article_use_case";
import { ArticleDetailViewDataMapper } from "./presentation/article_detail_view_data_mapper";
import { ArticleDetailViewModel } from "./presentation/article_detail_view_model";

class ArticleDetailModuleMarker {}

/**
 * The article screen, which hands over to the article's web page. `ArticleDetailNavigator` is
 * left to the composition.
 */
export class ArticleDetailModule extends DiModule {
  static readonly instance = new ArticleDetailModule();

  get name(): string {
    return "ArticleDetail";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    // Stops a repeated registration before it reaches the registrations below.
    if (this.registerOnce(ArticleDetailModuleMarker, () => new ArticleDetailModuleMarker())) return;

    // Brings in the repository that the use case below looks up.
    await ArticlesCommonModule.instance.register(container);

    const c = this.container;
    c.registerLazySingleton(
      GetArticleUseCase,
      () => new GetArticleUseCase(c.get(ArticleRepository)),
    );
    c.registerLazySingleton(ArticleDetailViewDataMapper, () => new ArticleDetailViewDataMapper());
    // One view model per screen, for the article id that the lookup passes first.
    c.registerFactoryParam(ArticleDetailViewModel, (id: unknown) => {
      // The parameter arrives untyped, so it is checked at the lookup: a missing id or the number
      // 10 throws, while "10" passes. A text that no article has as its id also passes here and
      // fails later, when the article is loaded.
      if (typeof id !== "string") throw new ArgumentError("An article id is required.");
      return new ArticleDetailViewModel(
        c.get(GetArticleUseCase),
        c.get(ArticleDetailViewDataMapper),
        id,
      );
    });
  }
}
