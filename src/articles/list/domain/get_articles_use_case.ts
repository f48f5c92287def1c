/*
 * Hands the list request to the repository; its order and its failures reach the caller unchanged.
 */
import type { Article } from "../../common/domain/article";
import type { ArticleRepository } from "../../common/domain/article_repository";

export class GetArticlesUseCase {
  constructor(private readonly repository: ArticleRepository) {}

  call(): Promise<readonly Article[]> {
    return this.repository.getArticles();
  }
}
