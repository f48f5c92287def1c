import { useViewModel, useViewModelListener, useViewModelState } from "../../lib/view_model";
import { LoadingView, MessageView } from "../../ui_core";
import { AppLoadModule } from "../app_load_module";
import { NavigateAfterAppLoadUseCase } from "../domain/navigate_after_app_load_use_case";
import { AppLoadRequested, AppLoadRoutingFailed } from "./app_load_event";
import { AppLoadStatus } from "./app_load_status";
import { AppLoadViewModel } from "./app_load_view_model";

/** The first screen of every launch: runs the load, then hands over to the start-up routing. */
export function AppLoadPage() {
  const viewModel = useViewModel(AppLoadViewModel);
  const { status } = useViewModelState(AppLoadViewModel);
  useViewModelListener(
    AppLoadViewModel,
    () => {
      // Not awaited: the routing goes on by itself. A failing start-up question is still reported
      // as an uncaught error, and the screen offers the retry instead of an endless spinner.
      void AppLoadModule.instance
        .resolve(NavigateAfterAppLoadUseCase)
        .call()
        .catch((error: unknown) => {
          if (!viewModel.isClosed) viewModel.add(new AppLoadRoutingFailed());
          throw error;
        });
    },
    (previous, current) => !previous.equals(current) && current.status === AppLoadStatus.loaded,
  );
  return (
    // The screen's one landmark, so that a screen reader finds what it shows.
    <main style={{ height: "100%" }}>
      {status === AppLoadStatus.error ? (
        MessageView.error(() => viewModel.add(new AppLoadRequested()))
      ) : (
        <LoadingView />
      )}
    </main>
  );
}
