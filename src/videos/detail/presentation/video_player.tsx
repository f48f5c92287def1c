/*
 * Plays one clip and tells its owner whether it plays. One controller is shared by the view that
 * draws it, the visibility callback that pauses it and the effect that listens to it and disposes
 * it. Its changes go two ways: the visibility of the controls becomes state and redraws the
 * subscribe button, while the playing flag stays in a ref and leaves through the callback.
 */
import Box from "@mui/material/Box";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { localizationsOf } from "../../../localize";
import {
  CurrentPosition,
  IframeApiLoader,
  PlaybackSpeedButton,
  PlayerState,
  ProgressBar,
  RemainingDuration,
  VideoPlayerController,
  type VideoPlayerSettings,
  VideoPlayerView,
} from "../../../platform/video_player";
import { VisibilityDetector, type VisibilityInfo } from "../../../platform/visibility_detector";
import { UiCoreLocalizations } from "../../../ui_core";
import { videoServiceAddresses, videoThumbnailUrl } from "../../video_service_addresses";
import { playingFlagOf } from "./playing_flag_of";
import { SubscribeButton } from "./subscribe_button";

export interface VideoPlayerProps {
  /** The clip to play; the player keeps the clip it was made with. */
  videoId: string;
  /** The subscribe button's action; without it there is no button. */
  onOpenExternally?: () => void;
  /** Told the playing flag at start and at each change. */
  onPlayingChanged: (isPlaying: boolean) => void;
}

export const videoPlayerAspectRatio = 16 / 9;
export const videoPlayerVisibilityKey = "youtube_player_visibility";
/** At this visible fraction or less the player is all but hidden, and pauses. */
export const videoPlayerPauseFraction = 0.1;

/**
 * The thumbnail address is left out because it depends on the clip; the component adds it when it
 * makes the controller.
 */
const playerSettings: Omit<VideoPlayerSettings, "thumbnailUrl"> = {
  autoPlay: true,
  mute: false,
  enableCaption: true,
  captionLanguage: "en",
  controlsEnabled: true,
  controlsVisibleAtStart: false,
  isLive: false,
  showThumbnail: true,
  dragSeek: true,
  loop: false,
  forceHD: false,
  startAt: 0,
  endAt: undefined,
};

const bottomActions = (
  <>
    <Box sx={{ width: 14, flex: "none" }} />
    <CurrentPosition />
    <Box sx={{ width: 8, flex: "none" }} />
    <ProgressBar isExpanded />
    <RemainingDuration />
    <PlaybackSpeedButton />
  </>
);

const doNothing = () => {};

/**
 * The clip in the service's player, centred in the free space at 16:9. It reports playing at
 * once, then each change between playing and not; it pauses when all but hidden.
 */
export function VideoPlayer({ videoId, onOpenExternally, onPlayingChanged }: VideoPlayerProps) {
  // A state initialiser is not run again on later renders, so a new `videoId` does not reach this
  // controller; another clip needs a new mount.
  const [controller] = useState(
    () =>
      new VideoPlayerController({
        videoId,
        embedBaseUrl: videoServiceAddresses.embedBaseUrl,
        api: IframeApiLoader.shared(videoServiceAddresses.iframeApiScriptUrl),
        appIdentity: videoServiceAddresses.appIdentity,
        settings: { ...playerSettings, thumbnailUrl: videoThumbnailUrl(videoId, "hqdefault") },
      }),
  );
  const [controlsVisible, setControlsVisible] = useState<boolean | undefined>(undefined);
  // A ref, since the listener needs the current flag and a change of it alone needs no redraw.
  const isPlaying = useRef(false);
  // The owner may pass a new closure at each render. Reading it through a ref keeps it out of the
  // effect's dependencies, where a change would run the cleanup and dispose the controller.
  const latestOnPlayingChanged = useRef(onPlayingChanged);
  useLayoutEffect(() => {
    latestOnPlayingChanged.current = onPlayingChanged;
  });

  useEffect(() => {
    const onControllerChanged = () => {
      const value = controller.value;
      setControlsVisible(value.controlsVisible);
      // Until the player is ready and its state known, the `true` sent at the start stands.
      if (!value.isReady || value.playerState === PlayerState.unknown) return;
      const playing = playingFlagOf(value.playerState);
      // The controller also changes for other reasons, such as its controls. After the start, the
      // flags true, true, false, false send one report: false.
      if (playing === isPlaying.current) return;
      isPlaying.current = playing;
      latestOnPlayingChanged.current(playing);
    };
    const stopListening = controller.addListener(onControllerChanged);
    // Autoplay is on, so the start counts as playing. Setting the ref too keeps the player's first
    // real `true` from being reported again.
    isPlaying.current = true;
    latestOnPlayingChanged.current(true);
    return () => {
      stopListening();
      controller.dispose();
    };
  }, [controller]);

  const onVisibilityChanged = (info: VisibilityInfo) => {
    // The bound is inclusive: 0.1 pauses, 0.11 does not. Nothing here resumes the clip when it
    // comes back into view.
    if (info.visibleFraction <= videoPlayerPauseFraction) controller.pause();
  };

  const texts = localizationsOf(UiCoreLocalizations);
  const topActions =
    onOpenExternally !== undefined && controlsVisible === true ? (
      <>
        <Box sx={{ flex: "1 1 auto" }} />
        <SubscribeButton onPressed={onOpenExternally} />
      </>
    ) : undefined;

  // In an area of 1000 by 450 the width is min(1000, 450 × 16/9) = 800 and the height 450; in one
  // of 360 by 600 it is 360, and the height 202.5.
  return (
    <Box
      sx={{
        flex: "1 1 auto",
        minHeight: 0,
        width: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        // The player's box is measured against this area, so that it stays 16:9 in landscape too.
        containerType: "size",
      }}
    >
      <Box
        sx={{
          width: `min(100cqw, 100cqh * ${videoPlayerAspectRatio})`,
          aspectRatio: String(videoPlayerAspectRatio),
        }}
      >
        <VisibilityDetector
          detectorKey={videoPlayerVisibilityKey}
          onVisibilityChanged={onVisibilityChanged}
        >
          <VideoPlayerView
            controller={controller}
            aspectRatio={videoPlayerAspectRatio}
            controlsTimeoutMs={3000}
            onReady={doNothing}
            onEnded={doNothing}
            topActions={topActions}
            bottomActions={bottomActions}
            actionsPadding={8}
            showVideoProgressIndicator={false}
            labels={{ errorMessage: texts.errorMessage, retry: texts.tryAgain }}
          />
        </VisibilityDetector>
      </Box>
    </Box>
  );
}
