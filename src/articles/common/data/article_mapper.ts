/*
 * Turns a stored article into the domain's own, field by field and unchanged, so an empty page
 * address stays empty.
 */
import { Article } from "../domain/article";
import type { ArticleModel } from "./article_model";

export class ArticleMapper {
  map(model: ArticleModel): Article {
    return new Article(model.id, model.title, model.imageUrl, model.articleUrl);
  }
}
