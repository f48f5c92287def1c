import type { Article } from "../../common/domain/article";
import type { ArticleRepository } from "../../common/domain/article_repository";

export class GetArticleUseCase {
  constructor(private readonly repository: ArticleRepository) {}

  /** Fails when no article has the id. */
  call({ id }: { id: string }): Promise<Article> {
    return this.repository.getArticle(id);
  }
}
