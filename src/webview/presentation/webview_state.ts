import { Equatable } from "../../lib/equality";
import type { WebviewSource } from "../domain/webview_source";
import type { WebviewPageProgress } from "./webview_page_progress";
import { WebviewStatus } from "./webview_status";

export class WebviewState extends Equatable {
  constructor(
    readonly status: WebviewStatus,
    /** What the page shows; it never changes. */
    readonly source: WebviewSource,
    readonly isControllerCreated: boolean,
    /** A source that the view is to load next. */
    readonly sourceToLoad: WebviewSource | undefined,
    readonly pageProgress: WebviewPageProgress | undefined,
    /** Raised and lowered at once: the navigation bar refreshes when it sees it rise. */
    readonly reloadPulse: boolean,
  ) {
    super();
  }

  static initial(source: WebviewSource): WebviewState {
    return new WebviewState(WebviewStatus.loading, source, false, undefined, undefined, false);
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.source,
      this.isControllerCreated,
      this.sourceToLoad,
      this.pageProgress,
      this.reloadPulse,
    ];
  }

  /** The two optional fields come as getters, so that a copy can clear them. */
  copyWith({
    status,
    isControllerCreated,
    sourceToLoad,
    pageProgress,
    reloadPulse,
  }: {
    status?: WebviewStatus;
    isControllerCreated?: boolean;
    sourceToLoad?: () => WebviewSource | undefined;
    pageProgress?: () => WebviewPageProgress | undefined;
    reloadPulse?: boolean;
  }): WebviewState {
    return new WebviewState(
      status ?? this.status,
      this.source,
      isControllerCreated ?? this.isControllerCreated,
      sourceToLoad === undefined ? this.sourceToLoad : sourceToLoad(),
      pageProgress === undefined ? this.pageProgress : pageProgress(),
      reloadPulse ?? this.reloadPulse,
    );
  }
}
