/*
 * Draws the video screen from the view model's state and takes its two ways out to the navigator.
 * The state goes through `content`, which has a view for each state class; the loaded one mounts
 * the player, whose playing reports go back as events and return as a new state that decides on
 * the banner. An external address is handled beside the drawing, by a listener, so that leaving
 * the screen follows a state change and not a render.
 */
import { useMemo } from "react";
import {
  ContentLoadRequested,
  ContentPage,
  type ContentViewContext,
} from "../../../content_feature_core";
import { valueEquals } from "../../../lib/equality";
import { useViewModel, useViewModelListener, useViewModelState } from "../../../lib/view_model";
import {
  AppTopBar,
  type BannerAdSlotBuilder,
  LoadingView,
  MessageView,
  PageScaffold,
} from "../../../ui_core";
import { VideoDetailModule } from "../video_detail_module";
import { showsVideoDetailBanner } from "./shows_video_detail_banner";
import { VideoDetailError } from "./video_detail_error";
import { VideoDetailInitial } from "./video_detail_initial";
import { VideoDetailLoaded } from "./video_detail_loaded";
import { VideoDetailLoading } from "./video_detail_loading";
import { VideoDetailNavigator } from "./video_detail_navigator";
import type { VideoDetailState } from "./video_detail_state";
import { VideoDetailViewModel } from "./video_detail_view_model";
import { VideoPlayer } from "./video_player";
import { VideoPlayingChanged } from "./video_playing_changed";

export interface VideoDetailPageProps {
  bannerSlotBuilder: BannerAdSlotBuilder;
}

export const videoDetailBannerAdUnitKey = "video_detail_banner_ad";
const black = "#000000";

class VideoDetailContent extends ContentPage<
  VideoDetailInitial,
  VideoDetailLoading,
  VideoDetailLoaded,
  VideoDetailError
> {
  constructor() {
    // Type parameters do not exist at run time, so the same four classes are passed again as
    // values, in the same order.
    super(VideoDetailInitial, VideoDetailLoading, VideoDetailLoaded, VideoDetailError);
  }

  override buildInitial() {
    return <LoadingView />;
  }

  override buildLoading() {
    return <LoadingView />;
  }

  override buildLoaded(context: ContentViewContext, state: VideoDetailLoaded) {
    // `videoId` names the clip to the service; the list's own id is `id`, which the player does
    // not get.
    const { videoId, shortLink } = state.viewData;
    return (
      <VideoPlayer
        videoId={videoId}
        onOpenExternally={shortLink === undefined ? undefined : () => openOutsideApp(shortLink)}
        onPlayingChanged={(isPlaying) => context.add(new VideoPlayingChanged(isPlaying))}
      />
    );
  }

  /**
   * The event carries no id: the view model reads it from the error state, so a retry loads the
   * same video.
   */
  override buildError(context: ContentViewContext) {
    return MessageView.error(() => context.add(new ContentLoadRequested()));
  }
}

const content = new VideoDetailContent();

/**
 * The video screen: black, with the app bar over the body; once loaded the bar turns transparent
 * over the player. The banner sits under the player only while the clip does not play.
 */
export function VideoDetailPage({ bannerSlotBuilder }: VideoDetailPageProps) {
  const viewModel = useViewModel(VideoDetailViewModel);
  const state = useViewModelState(VideoDetailViewModel);
  useViewModelListener(VideoDetailViewModel, handOverToWebPage, leadsToWebPage);
  // Each call answers a new slot view; asking once keeps the one slot across renders.
  const banner = useMemo(
    () => bannerSlotBuilder(videoDetailBannerAdUnitKey, { backgroundColor: black }),
    [bannerSlotBuilder],
  );
  const loaded = state instanceof VideoDetailLoaded;
  // The relative position makes the scaffold the box that the absolute bar is placed against, so
  // the bar takes no room from the body.
  return (
    <PageScaffold
      style={{ position: "relative", backgroundColor: black }}
      appBar={
        <AppTopBar
          position="absolute"
          elevation={loaded ? 0 : 4}
          style={
            loaded
              ? { backgroundColor: "transparent", backgroundImage: "none", color: "#FFFFFF" }
              : undefined
          }
        />
      }
      bottom={showsVideoDetailBanner(state) && banner}
    >
      {content.buildContent(viewModel, state)}
    </PageScaffold>
  );
}

/**
 * Compares by value, so a rebuilt but equal state does not count as a change.
 */
function leadsToWebPage(previous: VideoDetailState, current: VideoDetailState): boolean {
  return (
    !valueEquals(previous, current) &&
    current instanceof VideoDetailLoaded &&
    current.viewData.externalUrl !== undefined
  );
}

function handOverToWebPage(state: VideoDetailState): void {
  // Repeats part of the predicate because the type checker learns nothing from it: without this
  // line `viewData` and a defined address could not be read below.
  if (!(state instanceof VideoDetailLoaded) || state.viewData.externalUrl === undefined) return;
  VideoDetailModule.instance
    .resolve(VideoDetailNavigator)
    .openExternalPage(state.viewData.externalUrl);
}

/** Looked up at the tap, so the navigator registered at that moment is the one that opens. */
function openOutsideApp(url: string): void {
  VideoDetailModule.instance.resolve(VideoDetailNavigator).openOutsideApp(url);
}
