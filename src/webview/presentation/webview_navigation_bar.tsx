/*
 * Draws the Back, Forward and Refresh buttons and turns their clicks into calls on the web view's
 * controller. The view model's state decides whether the buttons are enabled, while the controller
 * itself comes from the page as a prop. History moves ask the controller first and show a snack
 * bar when there is nowhere to go; refreshing is left to `useWebviewRefresh`.
 */
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { useViewModelState } from "../../lib/view_model";
import type { WebViewController } from "../../platform";
import {
  AppIcon,
  IconData,
  IconFontFamily,
  showAppSnackBar,
  useSnackBarMessenger,
} from "../../ui_core";
import { useWebviewRefresh } from "./use_webview_refresh";
import { WebviewViewModel } from "./webview_view_model";

export interface WebviewNavigationBarProps {
  /** The page's web view controller, once the web view has reported it. */
  controller: WebViewController | undefined;
}

const backIcon = new IconData(0xe093, IconFontFamily.material);
const forwardIcon = new IconData(0xe09c, IconFontFamily.material);
const refreshIcon = new IconData(0xe523, IconFontFamily.material);

/**
 * Back, forward and refresh for the page's web view, in the app bar. It also refreshes when the
 * view model raises its reload pulse (the error view's retry).
 */
export function WebviewNavigationBar({ controller }: WebviewNavigationBarProps) {
  // The comparison limits updates to changes of this one flag, so load progress does not render
  // the bar again.
  const { isControllerCreated } = useViewModelState(
    WebviewViewModel,
    (previous, current) => previous.isControllerCreated !== current.isControllerCreated,
  );
  const messenger = useSnackBarMessenger();
  // The call is needed even apart from the button: the hook also answers the reload pulse.
  const refresh = useWebviewRefresh(controller);

  const goBack = async () => {
    // The flag that enables the buttons and this prop arrive by different ways, so an enabled
    // button does not prove that the controller is here.
    if (controller === undefined) return;
    // The history is asked at the click and not kept in state, so pages visited since the last
    // render count. `hideCurrent` keeps repeated clicks from queuing messages.
    if (await controller.canGoBack()) await controller.goBack();
    else showAppSnackBar(messenger, "No back history item", { hideCurrent: true });
  };

  const goForward = async () => {
    if (controller === undefined) return;
    if (await controller.canGoForward()) await controller.goForward();
    else showAppSnackBar(messenger, "No forward history item", { hideCurrent: true });
  };

  const buttons = [
    { label: "Back", icon: backIcon, action: goBack },
    { label: "Forward", icon: forwardIcon, action: goForward },
    { label: "Refresh", icon: refreshIcon, action: refresh },
  ];
  return (
    <Box sx={{ display: "flex", flexDirection: "row" }}>
      {buttons.map(({ label, icon, action }) => (
        <IconButton
          key={label}
          aria-label={label}
          color="inherit"
          disabled={!isControllerCreated}
          onClick={() => void action()}
          sx={{ padding: "8px" }}
        >
          <AppIcon icon={icon} />
        </IconButton>
      ))}
    </Box>
  );
}
