import { isLaunchableUrl } from "./launchable_url";
import type { LaunchMode, UrlLauncher, UrlLaunchRecord } from "./url_launcher";

/**
 * Opens launches in a new tab, in either mode, and reports each to `record` first. The new tab
 * gets neither a handle on the app's window nor its address as referrer.
 */
export function createBrowserUrlLauncher(record: (launch: UrlLaunchRecord) => void): UrlLauncher {
  return {
    async launch(url: URL, mode: LaunchMode): Promise<boolean> {
      if (!isLaunchableUrl(url)) {
        return false;
      }
      record({ url: url.href, mode, at: Date.now() });
      // With noopener the browser answers null whether or not it opened the tab, so a blocked
      // popup cannot be told apart: the address was handed over, and the launch counts as done.
      window.open(url.href, "_blank", "noopener,noreferrer");
      return true;
    },
  } satisfies UrlLauncher;
}
