import Box from "@mui/material/Box";
import LinearProgress from "@mui/material/LinearProgress";
import { useLayoutEffect, useRef } from "react";
import { ArgumentError, valueEquals } from "../../lib/equality";
import { useViewModel, useViewModelListener, useViewModelState } from "../../lib/view_model";
import { NavigationDecision, WebView, type WebViewController } from "../../platform";
import { LoadingView, MessageView } from "../../ui_core";
import { WebviewSourceType } from "../domain/webview_source_type";
import { ReloadErrorOrigin } from "./reload_error_origin";
import { WebviewControllerCreated } from "./webview_controller_created";
import type { WebviewEvent } from "./webview_event";
import { WebviewLoadFailed } from "./webview_load_failed";
import { WebviewPageFinished } from "./webview_page_finished";
import { WebviewPageStarted } from "./webview_page_started";
import { WebviewProgressChanged } from "./webview_progress_changed";
import { WebviewReloadRequested } from "./webview_reload_requested";
import { WebviewSourceLoadStarted } from "./webview_source_load_started";
import type { WebviewState } from "./webview_state";
import { WebviewStatus } from "./webview_status";
import { WebviewViewModel } from "./webview_view_model";

export interface WebviewViewProps {
  onControllerCreated?: (controller: WebViewController) => void;
  /** Called after every page with its title, null when it has none or keeps it to itself. */
  onTitleChanged?: (title: string | null) => void;
  /** The folders of the pages that the web view opens up to the app; see `WebView`. */
  trustedFolders?: readonly string[];
}

const overlay = { position: "absolute", inset: 0 } as const;

/**
 * The web view of the `WebviewViewModel` of the nearest scope, with the progress bar, the loading
 * view and the error view over it. It loads every source the view model queues.
 */
export function WebviewView({
  onControllerCreated,
  onTitleChanged,
  trustedFolders,
}: WebviewViewProps) {
  const viewModel = useViewModel(WebviewViewModel);
  const { status, pageProgress } = useViewModelState(WebviewViewModel);
  const controller = useRef<WebViewController | null>(null);
  const latest = useRef({ onControllerCreated, onTitleChanged });
  useLayoutEffect(() => {
    latest.current = { onControllerCreated, onTitleChanged };
  });

  // The page goes away before its last callbacks may come in; a closed view model takes none.
  const send = (event: WebviewEvent) => {
    if (!viewModel.isClosed) viewModel.add(event);
  };

  const loadSource = async (state: WebviewState) => {
    const source = state.sourceToLoad;
    try {
      if (controller.current === null || source === undefined) return;
      switch (source.type) {
        case WebviewSourceType.url:
          await controller.current.loadUrl(source.value);
          break;
        case WebviewSourceType.asset:
          await controller.current.loadPackagedAsset(source.value);
          break;
        default:
          throw new ArgumentError("Unknown WebViewSourceType");
      }
    } catch {
      // A source that cannot be loaded is the page's error, shown by the error view.
      send(new WebviewLoadFailed());
    }
  };

  const updateTitle = () => {
    const report = latest.current.onTitleChanged;
    if (report === undefined || controller.current === null) return;
    controller.current.getTitle().then(report, () => {
      // A title that cannot be read leaves the one shown.
    });
  };

  useViewModelListener(
    WebviewViewModel,
    (state) => {
      if (state.sourceToLoad === undefined) return;
      send(new WebviewSourceLoadStarted(state.sourceToLoad));
      void loadSource(state);
    },
    (previous, current) =>
      !valueEquals(previous.sourceToLoad, current.sourceToLoad) &&
      current.sourceToLoad !== undefined &&
      current.isControllerCreated,
  );

  return (
    <Box sx={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      <Box sx={overlay}>
        <WebView
          javaScriptEnabled
          mediaPlaybackRequiresUserGesture
          trustedFolders={trustedFolders}
          onControllerCreated={(created) => {
            if (controller.current !== null) return;
            controller.current = created;
            latest.current.onControllerCreated?.(created);
            send(new WebviewControllerCreated());
          }}
          onPageStarted={(url) => send(new WebviewPageStarted(url))}
          onProgress={(progress) => send(new WebviewProgressChanged(progress))}
          onPageFinished={(url) => {
            send(new WebviewPageFinished(url));
            updateTitle();
          }}
          onWebResourceError={() => send(new WebviewLoadFailed())}
          onNavigationRequest={(url) =>
            viewModel.shouldNavigate(url) ? NavigationDecision.navigate : NavigationDecision.prevent
          }
        />
      </Box>
      {pageProgress !== undefined && status === WebviewStatus.success && (
        <LinearProgress
          variant="determinate"
          value={pageProgress.progress}
          aria-label="Page loading progress"
          sx={{ position: "absolute", top: 0, left: 0, right: 0 }}
        />
      )}
      {status === WebviewStatus.loading && (
        <Box sx={overlay}>
          <LoadingView />
        </Box>
      )}
      {status === WebviewStatus.failure && (
        <Box sx={overlay}>
          {MessageView.error(() => send(new WebviewReloadRequested(ReloadErrorOrigin.user)))}
        </Box>
      )}
    </Box>
  );
}
