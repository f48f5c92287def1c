import { type UrlLauncherService, UrlLaunchMode } from "../../../core";
import type { LocalAdAction } from "./local_ad_action";
import { LocalAdLinkOpener } from "./local_ad_link_opener";

/**
 * Every local ad leads to the same configured address, so the action is not read. The launch is
 * not awaited: whether anything opened the address changes nothing in the app, and a failing
 * launcher stays an uncaught error, which crash reporting receives.
 */
export class LocalAdLinkOpenerImpl extends LocalAdLinkOpener {
  constructor(
    private readonly urlLauncherService: UrlLauncherService,
    private readonly linkAddress: string,
  ) {
    super();
  }

  open(_action: LocalAdAction): void {
    void this.urlLauncherService.launch(new URL(this.linkAddress), {
      mode: UrlLaunchMode.external,
    });
  }
}
