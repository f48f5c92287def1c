/*
 * Turns articles into list rows, one for each and in the same order, without their page addresses.
 */
import { ContentListItemViewData } from "../../../content_feature_core";
import type { Article } from "../../common/domain/article";

export class ArticleListItemViewDataMapper {
  mapAll(articles: readonly Article[]): ContentListItemViewData[] {
    return articles.map(
      (article) => new ContentListItemViewData(article.id, article.title, article.imageUrl),
    );
  }
}
