import { UrlLaunchMode } from "../../core";
import { isLocalAssetPage } from "./is_local_asset_page";
import { isWebScheme, launcherSchemeOf } from "./launcher_scheme";
import { WebviewNavigationPolicyBase } from "./webview_navigation_policy_base";
import type { WebviewSource } from "./webview_source";

/** Web pages stay in the web view; mail, phone, message and file addresses go to other apps. */
export class InAppNavigationPolicy extends WebviewNavigationPolicyBase {
  call(address: string, source: WebviewSource): boolean {
    if (isLocalAssetPage(address, source, this.platformInfo)) return true;
    const scheme = launcherSchemeOf(address);
    if (scheme === undefined || isWebScheme(scheme)) return true;
    void this.openExternally(address, UrlLaunchMode.platformDefault);
    return false;
  }
}
