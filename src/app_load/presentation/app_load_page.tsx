import { Box } from "@mui/material";
import { useViewModel, useViewModelListener, useViewModelState } from "../../lib/view_model";
import { useLocalizations } from "../../localize";
import { LoadingView, MessageView, UiCoreLocalizations } from "../../ui_core";
import { AppLoadModule } from "../app_load_module";
import { NavigateAfterAppLoadUseCase } from "../domain/navigate_after_app_load_use_case";
import { AppLoadRequested } from "./app_load_event";
import { AppLoadStatus } from "./app_load_status";
import { AppLoadViewModel } from "./app_load_view_model";

/** The first screen of every launch: runs the load, then hands over to the start-up routing. */
export function AppLoadPage() {
  const viewModel = useViewModel(AppLoadViewModel);
  const { status } = useViewModelState(AppLoadViewModel);
  const texts = useLocalizations(UiCoreLocalizations);
  useViewModelListener(
    AppLoadViewModel,
    () => {
      // Not awaited: a failing start-up question is reported as an uncaught error.
      void AppLoadModule.instance.resolve(NavigateAfterAppLoadUseCase).call();
    },
    (previous, current) => !previous.equals(current) && current.status === AppLoadStatus.loaded,
  );
  return (
    <Box sx={{ height: "100%" }}>
      {status === AppLoadStatus.error ? (
        MessageView.error(() => viewModel.add(new AppLoadRequested()))
      ) : (
        // The first screen has no title to say what the indicator is for.
        <LoadingView label={texts.loading} />
      )}
    </Box>
  );
}
