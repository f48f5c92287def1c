import { CoreModule, type DiContainer, DiModule } from "../../core";
import { UiCoreModule } from "../../ui_core";
import { ArticleDataSource } from "./data/article_data_source";
import { ArticleMapper } from "./data/article_mapper";
import { ArticleRepositoryImpl } from "./data/article_repository_impl";
import { SampleArticleDataSource } from "./data/sample_article_data_source";
import { ArticleRepository } from "./domain/article_repository";

class ArticlesCommonModuleMarker {}

/**
 * The news data both screens read. The app replaces the sample source after this registers; the
 * repository is made at its first lookup, so it reads the app's.
 */
export class ArticlesCommonModule extends DiModule {
  static readonly instance = new ArticlesCommonModule();

  get name(): string {
    return "ArticlesCommon";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    if (this.registerOnce(ArticlesCommonModuleMarker, () => new ArticlesCommonModuleMarker()))
      return;

    await CoreModule.instance.register(container);
    await UiCoreModule.instance.register(container);

    const c = this.container;
    c.registerLazySingleton(ArticleDataSource, () => new SampleArticleDataSource());
    c.registerLazySingleton(ArticleMapper, () => new ArticleMapper());
    c.registerLazySingleton(
      ArticleRepository,
      () => new ArticleRepositoryImpl(c.get(ArticleDataSource), c.get(ArticleMapper)),
    );
  }
}
