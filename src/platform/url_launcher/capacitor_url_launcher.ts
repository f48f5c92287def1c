import { AppLauncher } from "@capacitor/app-launcher";
import { isLaunchableUrl } from "./launchable_url";
import type { LaunchMode, UrlLauncher } from "./url_launcher";

/** The phone opens every launch in the app that handles the address, whatever the mode. */
export const capacitorUrlLauncher = {
  async launch(url: URL, _mode: LaunchMode): Promise<boolean> {
    if (!isLaunchableUrl(url)) {
      return false;
    }
    const { completed } = await AppLauncher.openUrl({ url: url.href });
    return completed;
  },
} satisfies UrlLauncher;
