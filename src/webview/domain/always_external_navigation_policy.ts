import { UrlLaunchMode } from "../../core";
import { isLocalAssetPage } from "./is_local_asset_page";
import { isWebScheme, launcherSchemeOf } from "./launcher_scheme";
import { WebviewNavigationPolicyBase } from "./webview_navigation_policy_base";
import type { WebviewSource } from "./webview_source";

/** The packaged pages' policy: every link leaves the app, web pages for the browser. */
export class AlwaysExternalNavigationPolicy extends WebviewNavigationPolicyBase {
  /** The container's instance name of this policy, spelled as the packaged pages ask for it. */
  static readonly instanceName = "always_externally_navigatin_policy";

  call(address: string, source: WebviewSource): boolean {
    if (isLocalAssetPage(address, source, this.platformInfo)) return true;
    const scheme = launcherSchemeOf(address);
    const mode =
      scheme === undefined || isWebScheme(scheme)
        ? UrlLaunchMode.external
        : UrlLaunchMode.platformDefault;
    void this.openExternally(address, mode);
    return false;
  }
}
