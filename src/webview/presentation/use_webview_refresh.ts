import { useViewModel, useViewModelListener } from "../../lib/view_model";
import type { WebViewController } from "../../platform";
import { ReloadErrorOrigin } from "./reload_error_origin";
import { WebviewReloadRequested } from "./webview_reload_requested";
import { WebviewViewModel } from "./webview_view_model";

/**
 * The page's refresh: reloads the page shown, or, when the web view shows none, asks the view
 * model to load the page's source again. It also runs whenever the view model raises its reload
 * pulse (the error view's retry), so exactly one view of a page may use it.
 */
export function useWebviewRefresh(controller: WebViewController | undefined): () => Promise<void> {
  const viewModel = useViewModel(WebviewViewModel);

  const refresh = async () => {
    if (controller === undefined) return;
    if ((await controller.currentUrl()) !== null) {
      await controller.reload();
    } else if (!viewModel.isClosed) {
      viewModel.add(new WebviewReloadRequested(ReloadErrorOrigin.controller));
    }
  };

  useViewModelListener(
    WebviewViewModel,
    () => void refresh(),
    (previous, current) => previous.reloadPulse !== current.reloadPulse && current.reloadPulse,
  );

  return refresh;
}
