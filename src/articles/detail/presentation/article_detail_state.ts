import { Equatable } from "../../../lib/equality";
import { ArticleDetailStatus } from "./article_detail_status";
import type { ArticleDetailViewData } from "./article_detail_view_data";

export class ArticleDetailState extends Equatable {
  constructor(
    readonly status: ArticleDetailStatus,
    /** The article id of the screen, from the route. */
    readonly id: string,
    /** Set once the article is found. */
    readonly viewData?: ArticleDetailViewData,
  ) {
    super();
  }

  static initial(id: string): ArticleDetailState {
    return new ArticleDetailState(ArticleDetailStatus.initial, id);
  }

  get props(): readonly unknown[] {
    return [this.status, this.id, this.viewData];
  }

  /** `viewData` yields the new view data, which may be none; without it the current one stays. */
  copyWith(
    status: ArticleDetailStatus,
    viewData?: () => ArticleDetailViewData | undefined,
  ): ArticleDetailState {
    return new ArticleDetailState(status, this.id, viewData ? viewData() : this.viewData);
  }
}
