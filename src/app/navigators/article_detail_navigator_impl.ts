import { ArticleDetailNavigator } from "../../articles";
import type { NavigationService } from "../../navigation";

export class ArticleDetailNavigatorImpl extends ArticleDetailNavigator {
  constructor(private readonly navigationService: NavigationService) {
    super();
  }

  /**
   * The article screen leaves first, so that going back from the web page returns to the list.
   * The address is percent-encoded, so that one with "&", "#" or "?" arrives whole; the route
   * reads the decoded "url".
   */
  openArticlePage(address: string): void {
    this.navigationService.pop();
    this.navigationService.push(
      `/news/article/id_does_not_matter/external?url=${encodeURIComponent(address)}`,
    );
  }
}
