import { type UrlLauncher, urlLauncher } from "../../platform";
import { UrlLaunchMode } from "./url_launch_mode";

/** Opens an address outside the app. The launcher's errors reach the caller. */
export class UrlLauncherService {
  constructor(private readonly launcher: () => UrlLauncher = urlLauncher) {}

  launch(url: URL, { mode = UrlLaunchMode.platformDefault }: { mode?: UrlLaunchMode } = {}) {
    return this.launcher().launch(
      url,
      mode === UrlLaunchMode.external ? "externalApplication" : "platformDefault",
    );
  }
}
