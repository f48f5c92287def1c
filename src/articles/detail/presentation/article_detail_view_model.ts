import { ViewModel } from "../../../lib/view_model";
import type { GetArticleUseCase } from "../domain/get_article_use_case";
import type { ArticleDetailEvent } from "./article_detail_event";
import { ArticleDetailLoadRequested } from "./article_detail_load_requested";
import { ArticleDetailState } from "./article_detail_state";
import { ArticleDetailStatus } from "./article_detail_status";
import type { ArticleDetailViewDataMapper } from "./article_detail_view_data_mapper";

/** Looks the screen's article up; once found, the screen redirects to its web page. */
export class ArticleDetailViewModel extends ViewModel<ArticleDetailEvent, ArticleDetailState> {
  constructor(
    private readonly getArticle: GetArticleUseCase,
    private readonly viewDataMapper: ArticleDetailViewDataMapper,
    id: string,
  ) {
    super(ArticleDetailState.initial(id));
    this.on(ArticleDetailLoadRequested, async (_, emit) => {
      // Handlers run side by side; a request during a load would only repeat it.
      if (this.state.status === ArticleDetailStatus.loading) return;
      emit(this.state.copyWith(ArticleDetailStatus.loading));
      try {
        const viewData = this.viewDataMapper.map(await this.getArticle.call({ id: this.state.id }));
        emit(this.state.copyWith(ArticleDetailStatus.redirect, () => viewData));
      } catch {
        // An unknown id fails the same way on every retry; the screen shows one fixed message.
        emit(this.state.copyWith(ArticleDetailStatus.error));
      }
    });
  }
}
