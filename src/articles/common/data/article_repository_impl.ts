/*
 * Reads articles from the data source and hands them on as domain objects. The single lookup is
 * built on the full list, so both share one mapping and one order, and a failing source fails
 * both.
 */
import { StateError } from "../../../lib/equality";
import type { Article } from "../domain/article";
import { ArticleRepository } from "../domain/article_repository";
import type { ArticleDataSource } from "./article_data_source";
import type { ArticleMapper } from "./article_mapper";

export class ArticleRepositoryImpl extends ArticleRepository {
  constructor(
    private readonly dataSource: ArticleDataSource,
    private readonly mapper: ArticleMapper,
  ) {
    super();
  }

  override async getArticles(): Promise<readonly Article[]> {
    const models = await this.dataSource.getArticles();
    return models.map((model) => this.mapper.map(model));
  }

  /** Loads the whole list each time: the source is the one place that knows what is current. */
  override async getArticle(id: string): Promise<Article> {
    // Ids are compared as exact texts, so "03" does not find "3". Of two records with the same id,
    // the earlier one wins.
    const article = (await this.getArticles()).find((candidate) => candidate.id === id);
    if (article === undefined) throw new StateError(`No element: there is no article "${id}".`);
    return article;
  }
}
