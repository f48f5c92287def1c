/*
 * Draws the wallpaper detail screen from the view model's state and turns user actions and the
 * viewer's reports into events for it. The page holds the app bar's visibility and the reset
 * notifier, `StatusView` picks the view for the status, and `ImageStack` keeps the viewer with its
 * loading and error layers. Control runs in a circle: the viewer reports an image shown or failed,
 * the view model emits a status, and the page draws it. Two listeners handle what a render cannot
 * express, the restart of the viewer and the message after a save.
 */
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { type CSSProperties, useMemo, useState } from "react";
import type { PlatformInfo } from "../../../core";
import { ArgumentError } from "../../../lib/equality";
import { useViewModel, useViewModelListener, useViewModelState } from "../../../lib/view_model";
import { useLocalizations } from "../../../localize";
import {
  AppIcon,
  AppTopBar,
  type BannerAdSlotBuilder,
  IconData,
  IconFontFamily,
  LoadingView,
  MessageView,
  showAppSnackBar,
  UiOperationStatus,
  useSnackBarMessenger,
} from "../../../ui_core";
import { WallpaperLocalizations } from "../../localizations";
import { FadingAppBar } from "./fading_app_bar";
import { SaveWallpaperRequested } from "./save_wallpaper_requested";
import { ViewerResetNotifier } from "./viewer_reset_notifier";
import { WallpaperDetailLoadRequested } from "./wallpaper_detail_load_requested";
import type { WallpaperDetailState } from "./wallpaper_detail_state";
import { WallpaperDetailStatus } from "./wallpaper_detail_status";
import { WallpaperDetailViewModel } from "./wallpaper_detail_view_model";
import { WallpaperImageLoadFailed } from "./wallpaper_image_load_failed";
import { WallpaperImageLoadStarted } from "./wallpaper_image_load_started";
import { WallpaperImageLoadSucceeded } from "./wallpaper_image_load_succeeded";
import { WallpaperImageViewer } from "./wallpaper_image_viewer";
import { wallpaperSaveResultText } from "./wallpaper_save_result_text";

export interface WallpaperDetailPageProps {
  platformInfo: PlatformInfo;
  /**
   * Should keep its identity between renders: the slot is memoized on it, so an inline function
   * would ask for a new slot at each render of the parent.
   */
  bannerSlotBuilder: BannerAdSlotBuilder;
}

export const wallpaperDetailBannerAdUnitKey = "wallpaper_detail_banner_ad";

const saveIcon = new IconData(0xf05b, IconFontFamily.material);

/**
 * One wallpaper over the whole screen above the banner, under an app bar that fades away while
 * the image is touched. Once the image is shown the bar turns transparent and offers the save.
 * Shows the `WallpaperDetailViewModel` of the nearest scope.
 */
export function WallpaperDetailPage({ platformInfo, bannerSlotBuilder }: WallpaperDetailPageProps) {
  const viewModel = useViewModel(WallpaperDetailViewModel);
  const state = useViewModelState(WallpaperDetailViewModel);
  // Kept out of the view model because touching the image changes nothing about the wallpaper; it
  // only fades the bar.
  const [isAppBarHidden, setAppBarHidden] = useState(false);
  // Created once by the lazy initializer. `ImageStack` must notify the same object the viewer was
  // given, or the retry would reach no listener.
  const [resetNotifier] = useState(() => new ViewerResetNotifier());
  // Each call answers a new slot view; asking once keeps the one slot across renders.
  const banner = useMemo(
    () => bannerSlotBuilder(wallpaperDetailBannerAdUnitKey),
    [bannerSlotBuilder],
  );
  // Stays true during a save, which changes `actionStatus` and leaves `status` at `success`, so
  // the button does not disappear while the save runs.
  const shown = state.status === WallpaperDetailStatus.success;

  // The outer box anchors the fading bar, and `main` anchors the image layers, so the image ends
  // above the banner while the bar lies over it. The zero `minHeight` lets `main` shrink below its
  // content's height and leave the banner its room.
  return (
    <Box sx={{ position: "relative", height: "100%", display: "flex", flexDirection: "column" }}>
      <Box component="main" sx={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
        <StatusView
          state={state}
          resetNotifier={resetNotifier}
          platformInfo={platformInfo}
          onHideAppBar={() => setAppBarHidden(true)}
          onShowAppBar={() => setAppBarHidden(false)}
        />
      </Box>
      {banner}
      <FadingAppBar hidden={isAppBarHidden}>
        <AppTopBar
          color={shown ? "transparent" : "primary"}
          elevation={shown ? 0 : 4}
          style={
            shown ? ({ color: "#fff", "--app-icon-color": "#fff" } as CSSProperties) : undefined
          }
          actions={
            shown && (
              <IconButton
                aria-label="Save to gallery"
                color="inherit"
                onClick={() => viewModel.add(new SaveWallpaperRequested())}
                sx={{ padding: "8px", "--app-icon-color": "currentColor" }}
              >
                <AppIcon icon={saveIcon} />
              </IconButton>
            )
          }
        />
      </FadingAppBar>
    </Box>
  );
}

interface StatusViewProps {
  state: WallpaperDetailState;
  resetNotifier: ViewerResetNotifier;
  platformInfo: PlatformInfo;
  onHideAppBar: () => void;
  onShowAppBar: () => void;
}

/**
 * Picks the view for the status and passes the remaining props through to `ImageStack` untouched.
 */
function StatusView({ state, ...rest }: StatusViewProps) {
  const viewModel = useViewModel(WallpaperDetailViewModel);
  switch (state.status) {
    // This retry repeats the whole look-up, unlike the one for an image error, which keeps the
    // data and loads only the image.
    case WallpaperDetailStatus.errorData:
      return MessageView.error(() => viewModel.add(new WallpaperDetailLoadRequested()));
    // The state is `initial` until the load event is handled, so the first render already shows
    // loading.
    case WallpaperDetailStatus.initial:
    case WallpaperDetailStatus.loadingData:
      return <LoadingView />;
    // These share one branch, so React keeps the same `ImageStack` mounted from `loadingImage` to
    // `success` or `errorImage`, and the viewer does not lose its image on the way.
    case WallpaperDetailStatus.loadingImage:
    case WallpaperDetailStatus.errorImage:
    case WallpaperDetailStatus.success:
      // The image statuses come after the look-up; without its data there is nothing to show yet.
      if (state.data === undefined) return <LoadingView />;
      return <ImageStack status={state.status} imageUrl={state.data.imageUrl} {...rest} />;
    // A status added without a branch here fails at render instead of leaving the screen blank.
    default:
      throw new ArgumentError("Unknown wallpaper detail state.");
  }
}

/** The viewer, under the loading or the error view while the image is not shown. */
function ImageStack({
  status,
  imageUrl,
  resetNotifier,
  platformInfo,
  onHideAppBar,
  onShowAppBar,
}: Omit<StatusViewProps, "state"> & { status: WallpaperDetailStatus; imageUrl: string }) {
  const viewModel = useViewModel(WallpaperDetailViewModel);
  const messenger = useSnackBarMessenger();
  const texts = useLocalizations(WallpaperLocalizations);

  // Restarts the viewer on an image retry. The address is the same as before, so its props alone
  // would not tell it to load again. The first load goes from `loadingData` to `loadingImage` and
  // does not match, so it causes no second request.
  useViewModelListener(
    WallpaperDetailViewModel,
    () => resetNotifier.notify(),
    (previous, current) =>
      previous.status === WallpaperDetailStatus.errorImage &&
      current.status === WallpaperDetailStatus.loadingImage,
  );
  // Announces a save's outcome once. Of the sequence `progress`, `success`, `none` only the middle
  // step passes the filter, and because each save ends in `none`, a second save with the same
  // outcome is announced again.
  useViewModelListener(
    WallpaperDetailViewModel,
    (current) => {
      // Reads the state handed to the listener, not the rendered one: the view model sets the
      // action back to `none` right after the outcome.
      const text = wallpaperSaveResultText(texts, platformInfo, current.actionStatus);
      if (text !== null) showAppSnackBar(messenger, text, { hideCurrent: true });
    },
    (previous, current) =>
      current.status === WallpaperDetailStatus.success &&
      previous.actionStatus !== current.actionStatus &&
      (current.actionStatus === UiOperationStatus.success ||
        current.actionStatus === UiOperationStatus.error),
  );

  // The viewer is mounted in every image status, since it is what loads the image and reports
  // back; drawn only on `success`, it could never bring that status about. The loading and error
  // layers come later in the same box and so cover it.
  return (
    <Box sx={{ position: "absolute", inset: 0 }}>
      <WallpaperImageViewer
        imageUrl={imageUrl}
        resetNotifier={resetNotifier}
        onHideAppBar={onHideAppBar}
        onShowAppBar={onShowAppBar}
        onImageShown={() => viewModel.add(new WallpaperImageLoadSucceeded())}
        onImageFailed={() => viewModel.add(new WallpaperImageLoadFailed())}
      />
      {status === WallpaperDetailStatus.loadingImage && (
        <Box sx={{ position: "absolute", inset: 0 }}>
          <LoadingView />
        </Box>
      )}
      {status === WallpaperDetailStatus.errorImage && (
        <Box sx={{ position: "absolute", inset: 0 }}>
          {MessageView.error(() => viewModel.add(new WallpaperImageLoadStarted()))}
        </Box>
      )}
    </Box>
  );
}
