import type { ArticleModel } from "./article_model";

/** Where the news comes from; the app replaces the template's sample list with its own. */
export abstract class ArticleDataSource {
  abstract getArticles(): Promise<readonly ArticleModel[]>;
}
