import { ViewModel } from "../../../lib/view_model";
import type { GetArticlesUseCase } from "../domain/get_articles_use_case";
import type { ArticleListItemViewDataMapper } from "./article_list_item_view_data_mapper";
import type { ArticlesListEvent } from "./articles_list_event";
import { ArticlesListLoadRequested } from "./articles_list_load_requested";
import { ArticlesListState } from "./articles_list_state";
import { ArticlesListStatus } from "./articles_list_status";

/** Loads the news rows. A failure keeps the rows of an earlier load; the screen hides them. */
export class ArticlesListViewModel extends ViewModel<ArticlesListEvent, ArticlesListState> {
  constructor(
    private readonly getArticles: GetArticlesUseCase,
    private readonly itemMapper: ArticleListItemViewDataMapper,
  ) {
    super(ArticlesListState.initial);
    this.on(ArticlesListLoadRequested, async (_, emit) => {
      // Handlers run side by side; a request during a load would only repeat it.
      if (this.state.status === ArticlesListStatus.loading) return;
      emit(this.state.copyWith(ArticlesListStatus.loading));
      try {
        const items = this.itemMapper.mapAll(await this.getArticles.call());
        emit(this.state.copyWith(ArticlesListStatus.loaded, items));
      } catch {
        // The screen shows one fixed message with a retry, whatever went wrong.
        emit(this.state.copyWith(ArticlesListStatus.error));
      }
    });
  }
}
