/*
 * Fills the container for the news list: shared article services first, then the use case, the row
 * mapper and the view model. Registration only stores builder functions; the objects are made when
 * something asks for them.
 */
import { type DiContainer, DiModule } from "../../core";
import { ArticlesCommonModule } from "../common/articles_common_module";
import { ArticleRepository } from "../common/domain/article_repository";
import { GetArticlesUseCase } from "./domain/get_articles_use_case";
import { ArticleListItemViewDataMapper } from "./presentation/article_list_item_view_data_mapper";
import { ArticlesListViewModel } from "./presentation/articles_list_view_model";

/**
 * An empty class that serves only as a key, marking in the container that this module has been
 * registered.
 */
class ArticlesListModuleMarker {}

/** The news list screen. `ArticlesListNavigator` is left to the composition. */
export class ArticlesListModule extends DiModule {
  static readonly instance = new ArticlesListModule();

  get name(): string {
    return "ArticlesList";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    // Ends a repeated call here, so the registrations below are not made twice.
    if (this.registerOnce(ArticlesListModuleMarker, () => new ArticlesListModuleMarker())) return;

    // Provides the `ArticleRepository` that the use case's builder looks up.
    await ArticlesCommonModule.instance.register(container);

    const c = this.container;
    c.registerLazySingleton(
      GetArticlesUseCase,
      () => new GetArticlesUseCase(c.get(ArticleRepository)),
    );
    c.registerLazySingleton(
      ArticleListItemViewDataMapper,
      () => new ArticleListItemViewDataMapper(),
    );
    // Each visit of the list gets a view model of its own, closed with its page.
    c.registerFactory(
      ArticlesListViewModel,
      () =>
        new ArticlesListViewModel(c.get(GetArticlesUseCase), c.get(ArticleListItemViewDataMapper)),
    );
  }
}
