/** Hands the article over to its web page; the composition decides how. */
export abstract class ArticleDetailNavigator {
  /** `address` may be empty: the sample articles with odd numbers have no page. */
  abstract openArticlePage(address: string): void;
}
