/*
 * Passes the web view's load progress on to the view model.
 */
import { WebviewEvent } from "./webview_event";

export class WebviewProgressChanged extends WebviewEvent {
  constructor(readonly progress: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.progress];
  }
}
