import type { PlatformInfo } from "../../core";
import { hasScheme, LauncherScheme } from "./launcher_scheme";
import type { WebviewSource } from "./webview_source";
import { WebviewSourceType } from "./webview_source_type";

// The names follow the native shells' packaging of the web build: Android keeps it in the APK's
// asset folder "public"; an iOS bundle would keep it in its application framework. The web view
// itself shows packaged pages from the app's own origin (see the platform web view), so these
// file addresses only ever come from a native shell that reports them.
const packagedAssetFolder = "public";
const iosBundleDirectory = "App.app";
const iosFrameworkDirectory = "App.framework";

const androidAssetPrefix = `file:///android_asset/${packagedAssetFolder}/`;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const iosAssetPattern = new RegExp(
  `file:///.*/Bundle/Application/.*${escaped(iosBundleDirectory)}/Frameworks/` +
    `${escaped(iosFrameworkDirectory)}/${escaped(packagedAssetFolder)}/`,
);

/**
 * Whether a navigation of a packaged page goes to another file packaged with the app: such
 * navigations stay in the web view whatever the page's policy.
 */
export function isLocalAssetPage(
  address: string,
  source: WebviewSource,
  platformInfo: PlatformInfo,
): boolean {
  if (source.type !== WebviewSourceType.asset) return false;
  if (!hasScheme(LauncherScheme.file, address)) return false;
  if (platformInfo.isAndroid && address.startsWith(androidAssetPrefix)) return true;
  return platformInfo.isIOS && iosAssetPattern.test(address);
}
