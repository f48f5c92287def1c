/*
 * Tells the view model which page the web view has begun loading.
 */
import { WebviewEvent } from "./webview_event";

export class WebviewPageStarted extends WebviewEvent {
  constructor(readonly url: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.url];
  }
}
