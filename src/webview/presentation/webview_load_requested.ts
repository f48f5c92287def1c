import type { WebviewSource } from "../domain/webview_source";
import { WebviewEvent } from "./webview_event";

/** Nothing in the app sends it yet; it queues a source for the view to load. */
export class WebviewLoadRequested extends WebviewEvent {
  constructor(readonly source: WebviewSource) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.source];
  }
}
