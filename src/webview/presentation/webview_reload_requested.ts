/*
 * Asks for a reload and says who wants it; the retry button sends `ReloadErrorOrigin.user`.
 */
import type { ReloadErrorOrigin } from "./reload_error_origin";
import { WebviewEvent } from "./webview_event";

export class WebviewReloadRequested extends WebviewEvent {
  constructor(readonly origin: ReloadErrorOrigin) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.origin];
  }
}
