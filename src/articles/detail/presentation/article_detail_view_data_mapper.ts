/*
 * Copies an article's fields unchanged into view data, so an empty `articleUrl` reaches the
 * redirect as it is.
 */
import type { Article } from "../../common/domain/article";
import { ArticleDetailViewData } from "./article_detail_view_data";

export class ArticleDetailViewDataMapper {
  map(article: Article): ArticleDetailViewData {
    return new ArticleDetailViewData(
      article.id,
      article.title,
      article.imageUrl,
      article.articleUrl,
    );
  }
}
