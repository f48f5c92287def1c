import { type PlatformInfo, type UrlLauncherService, UrlLaunchMode } from "../../core";
import { WebviewNavigationPolicy } from "./webview_navigation_policy";

export abstract class WebviewNavigationPolicyBase extends WebviewNavigationPolicy {
  constructor(
    protected readonly urlLauncher: UrlLauncherService,
    protected readonly platformInfo: PlatformInfo,
  ) {
    super();
  }

  /**
   * Hands the address to another app. The policies start this and answer at once; the page has
   * already kept its navigation from happening, so the launch's outcome changes nothing for it.
   */
  async openExternally(
    address: string,
    mode: UrlLaunchMode = UrlLaunchMode.platformDefault,
  ): Promise<void> {
    try {
      await this.urlLauncher.launch(new URL(address), { mode });
    } catch {
      // An address that is no URI, or that nothing on the device opens, leaves the user where
      // they were: there is nobody to tell and nothing else to try.
    }
  }
}
