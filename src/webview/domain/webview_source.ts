import { Equatable } from "../../lib/equality";
import type { WebviewSourceType } from "./webview_source_type";

/** What an in-app page shows: a web address, or the key of a page packaged with the app. */
export class WebviewSource extends Equatable {
  constructor(
    /** The address (type `url`) or the packaged page's asset key (type `asset`). */
    readonly value: string,
    readonly type: WebviewSourceType,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value, this.type];
  }
}
