import type { Article } from "./article";

export abstract class ArticleRepository {
  /** In the data source's order. */
  abstract getArticles(): Promise<readonly Article[]>;

  /** Fails with a `StateError` when no article has the id. */
  abstract getArticle(id: string): Promise<Article>;
}
