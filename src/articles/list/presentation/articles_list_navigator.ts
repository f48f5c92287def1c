/** Leaves the news list; the composition decides where an article opens. */
export abstract class ArticlesListNavigator {
  abstract openArticle(id: string): void;
}
