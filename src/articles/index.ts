/**
 * articles: the built-in news. "/news" lists the articles over the "articles_list_banner_ad"
 * banner; "/news/article/<id>" loads one and at once hands over to its web page.
 *
 * - `ArticlesModule` awaits `ArticlesListModule` and `ArticleDetailModule`, both over
 *   `ArticlesCommonModule`, which registers `ArticleDataSource` (default `SampleArticleDataSource`:
 *   ids "0" to "9", the odd ones without a page), `ArticleMapper` and `ArticleRepository`. The app
 *   replaces the data source with its own list.
 * - List: `GetArticlesUseCase`, `ArticleListItemViewDataMapper` (rows are
 *   `ContentListItemViewData`), a factory of `ArticlesListViewModel` (`ArticlesListState`,
 *   `ArticlesListStatus`; event `ArticlesListLoadRequested`), `ArticlesListPage` with
 *   `ArticlesListView`. A tap calls `ArticlesListNavigator.openArticle(id)`.
 * - Detail: `GetArticleUseCase` (`call({ id })`, failing for an unknown id),
 *   `ArticleDetailViewDataMapper`, a factory with parameters of `ArticleDetailViewModel` (the id
 *   first; `ArticleDetailState`, `ArticleDetailStatus`; event `ArticleDetailLoadRequested`) and
 *   `ArticleDetailPage`, which on entering `redirect` calls
 *   `ArticleDetailNavigator.openArticlePage(address)`; the address may be empty.
 * - Both navigators are abstract: the composition implements them and resolves them through the
 *   feature's modules at the moment of use.
 */
export { ArticlesModule } from "./articles_module";
export { ArticlesCommonModule } from "./common/articles_common_module";
export { ArticleDataSource } from "./common/data/article_data_source";
export { ArticleMapper } from "./common/data/article_mapper";
export { ArticleModel } from "./common/data/article_model";
export { ArticleRepositoryImpl } from "./common/data/article_repository_impl";
export {
  SampleArticleDataSource,
  type SampleArticleSettings,
} from "./common/data/sample_article_data_source";
export { Article } from "./common/domain/article";
export { ArticleRepository } from "./common/domain/article_repository";
export { ArticleDetailModule } from "./detail/article_detail_module";
export { GetArticleUseCase } from "./detail/domain/get_article_use_case";
export { ArticleDetailEvent } from "./detail/presentation/article_detail_event";
export { ArticleDetailLoadRequested } from "./detail/presentation/article_detail_load_requested";
export { ArticleDetailNavigator } from "./detail/presentation/article_detail_navigator";
export { ArticleDetailPage } from "./detail/presentation/article_detail_page";
export { ArticleDetailState } from "./detail/presentation/article_detail_state";
export { ArticleDetailStatus } from "./detail/presentation/article_detail_status";
export { ArticleDetailViewData } from "./detail/presentation/article_detail_view_data";
export { ArticleDetailViewDataMapper } from "./detail/presentation/article_detail_view_data_mapper";
export { ArticleDetailViewModel } from "./detail/presentation/article_detail_view_model";
export { ArticlesListModule } from "./list/articles_list_module";
export { GetArticlesUseCase } from "./list/domain/get_articles_use_case";
export { ArticleListItemViewDataMapper } from "./list/presentation/article_list_item_view_data_mapper";
export { ArticlesListEvent } from "./list/presentation/articles_list_event";
export { ArticlesListLoadRequested } from "./list/presentation/articles_list_load_requested";
export { ArticlesListNavigator } from "./list/presentation/articles_list_navigator";
export {
  ArticlesListPage,
  type ArticlesListPageProps,
  articlesListBannerAdUnitKey,
} from "./list/presentation/articles_list_page";
export { ArticlesListState } from "./list/presentation/articles_list_state";
export { ArticlesListStatus } from "./list/presentation/articles_list_status";
export {
  ArticlesListView,
  type ArticlesListViewProps,
} from "./list/presentation/articles_list_view";
export { ArticlesListViewModel } from "./list/presentation/articles_list_view_model";
