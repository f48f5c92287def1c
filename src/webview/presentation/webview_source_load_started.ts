import type { WebviewSource } from "../domain/webview_source";
import { WebviewEvent } from "./webview_event";

/** The view is about to load the queued source. */
export class WebviewSourceLoadStarted extends WebviewEvent {
  constructor(readonly source: WebviewSource) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.source];
  }
}
