import type { NavigationService } from "../../navigation";
import { VideosListNavigator } from "../../videos";

export class VideosListNavigatorImpl extends VideosListNavigator {
  constructor(private readonly navigationService: NavigationService) {
    super();
  }

  /** A go, not a push: the stack becomes home, the list and the video. */
  openVideo(id: string): void {
    this.navigationService.go(`/videos/video/${encodeURIComponent(id)}`);
  }
}
