/*
 * Handlers registered in the constructor turn each event into a copy of the current state and emit
 * it. `sourceToLoad` is the hand-over to the view: controller creation, a load request or a
 * controller's reload fills it, and the report that a load started empties it. Status runs from
 * loading to success or failure, and failure is left through a page start.
 */
import { ViewModel } from "../../lib/view_model";
import type { WebviewNavigationPolicy } from "../domain/webview_navigation_policy";
import type { WebviewSource } from "../domain/webview_source";
import { debounceSwitchLatest } from "./debounce_switch_latest";
import { ReloadErrorOrigin } from "./reload_error_origin";
import { WebviewControllerCreated } from "./webview_controller_created";
import type { WebviewEvent } from "./webview_event";
import { WebviewLoadFailed } from "./webview_load_failed";
import { WebviewLoadRequested } from "./webview_load_requested";
import { WebviewPageFinished } from "./webview_page_finished";
import { WebviewPageProgress } from "./webview_page_progress";
import { WebviewPageStarted } from "./webview_page_started";
import { WebviewProgressChanged } from "./webview_progress_changed";
import { WebviewReloadRequested } from "./webview_reload_requested";
import { WebviewSourceLoadStarted } from "./webview_source_load_started";
import { WebviewState } from "./webview_state";
import { WebviewStatus } from "./webview_status";

/**
 * The state of one in-app page: turns the web view's callbacks into a status, queues the sources
 * the view is to load, and asks the page's navigation policy about every navigation.
 */
export class WebviewViewModel extends ViewModel<WebviewEvent, WebviewState> {
  /**
   * The source is not kept as a field: it lives in the state, where the handlers and
   * `shouldNavigate` read it. A load request fills `sourceToLoad` and leaves `source` as it was.
   */
  constructor(
    private readonly navigationPolicy: WebviewNavigationPolicy,
    source: WebviewSource,
  ) {
    super(WebviewState.initial(source));

    this.on(WebviewControllerCreated, (_, emit) => {
      // Without this, a repeated creation event would queue the page's source a second time.
      if (this.state.isControllerCreated) return;
      // The first load: the view loads every source queued once the controller exists.
      emit(
        this.state.copyWith({ isControllerCreated: true, sourceToLoad: () => this.state.source }),
      );
    });
    // Debounced, so of several requests in quick succession the last one is queued.
    this.on(
      WebviewLoadRequested,
      (event, emit) => emit(this.state.copyWith({ sourceToLoad: () => event.source })),
      debounceSwitchLatest(),
    );
    // Passed as a function so that undefined can be set as a value; leaving the key out keeps the
    // old one.
    this.on(WebviewSourceLoadStarted, (_, emit) =>
      emit(this.state.copyWith({ sourceToLoad: () => undefined })),
    );
    this.on(WebviewPageStarted, (event, emit) => {
      const { status } = this.state;
      emit(
        this.state.copyWith({
          status: status === WebviewStatus.failure ? WebviewStatus.loading : status,
          pageProgress: () => new WebviewPageProgress(event.url, 0),
        }),
      );
    });
    this.on(WebviewProgressChanged, (event, emit) => {
      const url = this.state.pageProgress?.url ?? "";
      emit(
        this.state.copyWith({ pageProgress: () => new WebviewPageProgress(url, event.progress) }),
      );
    });
    // A finish may follow a failed load and must not turn it into success. A retry therefore goes
    // failure, start, loading, finish, success.
    this.on(WebviewPageFinished, (_, emit) => {
      const { status } = this.state;
      emit(
        this.state.copyWith({
          status: status === WebviewStatus.failure ? WebviewStatus.failure : WebviewStatus.success,
          pageProgress: () => undefined,
        }),
      );
    });
    // Leaves `pageProgress` untouched: a failure at 70 still shows 70 until the next progress,
    // start or finish.
    this.on(WebviewLoadFailed, (_, emit) =>
      emit(this.state.copyWith({ status: WebviewStatus.failure })),
    );
    this.on(WebviewReloadRequested, (event, emit) => {
      if (this.state.status !== WebviewStatus.failure) return;
      if (event.origin === ReloadErrorOrigin.user) {
        // Two emissions, so a listener sees the flag change on each request. The second copies
        // `raised`, which makes the flag their one difference.
        const raised = this.state.copyWith({ reloadPulse: true });
        emit(raised);
        emit(raised.copyWith({ reloadPulse: false }));
        return;
      }
      // Status stays at failure here; the page start that follows the new load moves it to
      // loading.
      emit(this.state.copyWith({ reloadPulse: false, sourceToLoad: () => this.state.source }));
    });
  }

  /** Whether the web view may go to the address; the policy may hand it to another app instead. */
  shouldNavigate(address: string): boolean {
    return this.navigationPolicy.call(address, this.state.source);
  }
}
