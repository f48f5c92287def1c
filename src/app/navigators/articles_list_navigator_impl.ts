import { ArticlesListNavigator } from "../../articles";
import type { NavigationService } from "../../navigation";

export class ArticlesListNavigatorImpl extends ArticlesListNavigator {
  constructor(private readonly navigationService: NavigationService) {
    super();
  }

  /** A go, not a push: the stack becomes home, the list and the article. */
  openArticle(id: string): void {
    this.navigationService.go(`/news/article/${encodeURIComponent(id)}`);
  }
}
