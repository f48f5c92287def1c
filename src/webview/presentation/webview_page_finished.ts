/*
 * Sent with the finished page's address, just before its title is read.
 */
import { WebviewEvent } from "./webview_event";

export class WebviewPageFinished extends WebviewEvent {
  constructor(readonly url: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.url];
  }
}
