import { type UrlLauncherService, UrlLaunchMode } from "../../core";
import type { NavigationService } from "../../navigation";
import { VideoDetailNavigator } from "../../videos";

export class VideoDetailNavigatorImpl extends VideoDetailNavigator {
  constructor(
    private readonly navigationService: NavigationService,
    private readonly urlLauncherService: UrlLauncherService,
  ) {
    super();
  }

  /**
   * The video screen leaves first, so that going back from the web page returns to the list.
   * The address is percent-encoded, so that one with "&", "#" or "?" arrives whole; the route
   * reads the decoded "url".
   */
  openExternalPage(url: string): void {
    this.navigationService.pop();
    this.navigationService.push(
      `/videos/video/id_does_not_matter/external?url=${encodeURIComponent(url)}`,
    );
  }

  /**
   * Whether anything could open the address changes nothing on the screen. The launch is not
   * awaited: a failure stays an uncaught error, which crash reporting receives.
   */
  openOutsideApp(url: string): void {
    void this.urlLauncherService.launch(new URL(url), { mode: UrlLaunchMode.platformDefault });
  }
}
