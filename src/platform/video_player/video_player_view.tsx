/*
 * Stacks the service's frame, the thumbnail, a tap surface, a spinner and the app's controls in
 * one area, and swaps them for an error panel on failure. The controller owns the playing state:
 * the view attaches it to a host element, draws from its current value and sends it commands. The
 * parts inside share the controller, value, labels and colours through `VideoPlayerContext`. The
 * view itself keeps only two counters, which decide when visible controls hide again.
 */
import Pause from "@mui/icons-material/Pause";
import PlayArrow from "@mui/icons-material/PlayArrow";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import LinearProgress from "@mui/material/LinearProgress";
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { CurrentPosition } from "./current_position";
import { PlaybackSpeedButton } from "./playback_speed_button";
import { PlayerState } from "./player_state";
import { ProgressBar } from "./progress_bar";
import { RemainingDuration } from "./remaining_duration";
import { TapSurface } from "./tap_surface";
import { useVideoPlayerValue } from "./use_video_player_value";
import {
  defaultProgressBarColors,
  type ProgressBarColors,
  VideoPlayerContext,
  type VideoPlayerContextValue,
} from "./video_player_context";
import type { VideoPlayerController } from "./video_player_controller";
import { VideoPlayerErrorView } from "./video_player_error_view";
import { defaultVideoPlayerLabels, type VideoPlayerLabels } from "./video_player_labels";

export interface VideoPlayerViewProps {
  controller: VideoPlayerController;
  /** Width to height of the player's area. */
  aspectRatio?: number;
  /** The controls hide this long after the last interaction with the player. */
  controlsTimeoutMs?: number;
  progressColors?: Partial<ProgressBarColors>;
  /** Colour of the thin progress line under the video while the controls are hidden. */
  progressIndicatorColor?: string;
  showVideoProgressIndicator?: boolean;
  onReady?: () => void;
  onEnded?: () => void;
  /** The row at the top of the controls. */
  topActions?: ReactNode;
  /** The row at the bottom of the controls; by default the times, the progress bar, the speed. */
  bottomActions?: ReactNode;
  /** Padding of both rows, on every side. */
  actionsPadding?: number;
  labels?: Partial<VideoPlayerLabels>;
}

/**
 * Made once, so the default is the same element at every render. The parts are handed no
 * controller as a prop, so they belong under `VideoPlayerContext`.
 */
const defaultBottomActions = (
  <>
    <Box sx={{ width: 14, flex: "none" }} />
    <CurrentPosition />
    <Box sx={{ width: 8, flex: "none" }} />
    <ProgressBar isExpanded />
    <RemainingDuration />
    <PlaybackSpeedButton />
  </>
);

/**
 * The service's player in an area of the given aspect ratio, under the app's own controls: a tap
 * shows or hides them (before the clip has played, it starts the clip), and they hide by
 * themselves after a while. Failures show the player's error state with a retry in the same area.
 */
export function VideoPlayerView({
  controller,
  aspectRatio = 16 / 9,
  controlsTimeoutMs = 3000,
  progressColors,
  progressIndicatorColor = defaultProgressBarColors.played,
  showVideoProgressIndicator = false,
  onReady,
  onEnded,
  topActions,
  bottomActions = defaultBottomActions,
  actionsPadding = 8,
  labels,
}: VideoPlayerViewProps) {
  const value = useVideoPlayerValue(controller);
  const hostRef = useRef<HTMLDivElement>(null);
  // A count, not a flag, so that holds may overlap: with two taken and one released, the controls
  // still stay.
  const [holds, setHolds] = useState(0);
  // The number itself means nothing; a change of it makes the hiding effect run again.
  const [interactions, setInteractions] = useState(0);

  // Runs once the host is in the DOM. When the controller changes, the old one is detached before
  // the new one is attached, and unmounting detaches as well.
  useLayoutEffect(() => {
    const host = hostRef.current;
    if (host !== null) controller.attach(host);
    return () => controller.detach();
  }, [controller]);

  useReports(value.isReady, value.playerState, onReady, onEnded);

  useEffect(() => {
    // Re-run at every interaction: each one starts the wait again.
    void interactions;
    // No timer runs while the controls are hidden or held. Releasing the last hold changes
    // `holds`, so the effect runs again and the wait starts in full.
    if (!value.controlsVisible || holds > 0) return;
    const timer = setTimeout(() => controller.setControlsVisible(false), controlsTimeoutMs);
    // Clears the earlier timer before each new run; otherwise a press 2000 ms into the wait would
    // not stop the controls hiding 1000 ms later.
    return () => clearTimeout(timer);
  }, [controller, value.controlsVisible, holds, interactions, controlsTimeoutMs]);

  // Given labels replace the defaults key by key. A new `labels` object at every render defeats
  // this memo and the context's, so callers do well to keep theirs stable.
  const allLabels = useMemo(() => ({ ...defaultVideoPlayerLabels, ...labels }), [labels]);
  const colors = useMemo(
    () => ({ ...defaultProgressBarColors, ...progressColors }),
    [progressColors],
  );
  // Rebuilt whenever the value changes, so each position update renders the context's readers
  // again. `holdControls` is then a new function too, and an effect that depends on it would run
  // again each time.
  const context = useMemo<VideoPlayerContextValue>(
    () => ({
      controller,
      value,
      labels: allLabels,
      progressColors: colors,
      // Every `true` needs one matching `false`. The floor of 0 keeps a surplus release from
      // making the count -1, which would cancel out the next hold.
      holdControls: (held) => setHolds((count) => Math.max(0, count + (held ? 1 : -1))),
    }),
    [controller, value, allLabels, colors],
  );

  const { settings } = controller;
  const failed = value.error !== null;
  // Covers the time before the player is ready as well as buffering; a failure rules it out, so
  // the spinner never lies over the error panel.
  const waiting = !failed && (!value.isReady || value.playerState === PlayerState.buffering);
  // Buffering counts as moving, so the button keeps offering pause when a playing clip stops to
  // load.
  const moving =
    value.playerState === PlayerState.playing || value.playerState === PlayerState.buffering;
  // Depends on `hasPlayed` and not on the current state, so a pause does not bring the image back.
  const showsThumbnail =
    settings.showThumbnail && settings.thumbnailUrl !== undefined && !value.hasPlayed;

  // Later siblings are painted over earlier ones. The host stays mounted on failure and is merely
  // hidden, because the attaching effect does not run again for a retry. The capture handlers
  // count a press even if a child stops it from bubbling. The progress line shows 0 while the
  // duration is 0, which avoids a division by zero; 65 s of 260 s gives 25.
  return (
    <VideoPlayerContext value={context}>
      <Box
        role="region"
        aria-label="Video player"
        onPointerDownCapture={() => setInteractions((count) => count + 1)}
        onKeyDownCapture={() => setInteractions((count) => count + 1)}
        sx={{
          position: "relative",
          width: "100%",
          aspectRatio: String(aspectRatio),
          maxHeight: "100%",
          overflow: "hidden",
          backgroundColor: "#000000",
          color: "#FFFFFF",
        }}
      >
        <Box ref={hostRef} sx={{ ...layer, visibility: failed ? "hidden" : "visible" }} />
        {showsThumbnail && !failed && <Thumbnail url={settings.thumbnailUrl} />}
        {!failed && settings.controlsEnabled && <TapSurface />}
        {waiting && (
          <Box sx={{ ...layer, ...centred, pointerEvents: "none" }}>
            <CircularProgress sx={{ color: "#FFFFFF" }} />
          </Box>
        )}
        {!failed && value.controlsVisible && (
          <Box sx={{ ...layer, pointerEvents: "none" }}>
            <Box sx={{ ...actionRow(actionsPadding), top: 0, background: shade("to bottom") }}>
              {topActions}
            </Box>
            <Box sx={{ ...layer, ...centred }}>
              <IconButton
                aria-label={moving ? allLabels.pause : allLabels.play}
                onClick={() => (moving ? controller.pause() : controller.play())}
                disabled={!value.isReady}
                sx={{ pointerEvents: "auto", color: "#FFFFFF", backgroundColor: "rgba(0,0,0,0.4)" }}
              >
                {moving ? (
                  <Pause sx={{ fontSize: 48, color: "inherit" }} />
                ) : (
                  <PlayArrow sx={{ fontSize: 48, color: "inherit" }} />
                )}
              </IconButton>
            </Box>
            <Box sx={{ ...actionRow(actionsPadding), bottom: 0, background: shade("to top") }}>
              {bottomActions}
            </Box>
          </Box>
        )}
        {!failed && !value.controlsVisible && showVideoProgressIndicator && (
          <LinearProgress
            variant="determinate"
            aria-hidden
            value={value.duration > 0 ? (value.position / value.duration) * 100 : 0}
            sx={{
              position: "absolute",
              left: 0,
              right: 0,
              bottom: 0,
              height: 2,
              backgroundColor: "transparent",
              "& .MuiLinearProgress-bar": { backgroundColor: progressIndicatorColor },
            }}
          />
        )}
        {failed && (
          <VideoPlayerErrorView
            message={allLabels.errorMessage}
            retryLabel={allLabels.retry}
            onRetry={() => controller.retry()}
          />
        )}
      </Box>
    </VideoPlayerContext>
  );
}

/** Calls `onReady` when the player becomes ready and `onEnded` each time the clip ends. */
function useReports(
  isReady: boolean,
  playerState: PlayerState,
  onReady: (() => void) | undefined,
  onEnded: (() => void) | undefined,
): void {
  // Starts as not ready, so a player that is already ready at the first render is reported too.
  const previous = useRef({ isReady: false, playerState: PlayerState.unknown as PlayerState });
  const latest = useRef({ onReady, onEnded });
  // Keeps the newest callbacks without making them dependencies of the effect below. Layout
  // effects run before ordinary effects, so that effect finds the current ones.
  useLayoutEffect(() => {
    latest.current = { onReady, onEnded };
  });
  // Runs when either value changes, so each is compared with its earlier one; otherwise a ready
  // player would be reported again at every change of state.
  useEffect(() => {
    const before = previous.current;
    previous.current = { isReady, playerState };
    if (isReady && !before.isReady) latest.current.onReady?.();
    if (playerState === PlayerState.ended && before.playerState !== PlayerState.ended) {
      latest.current.onEnded?.();
    }
  }, [isReady, playerState]);
}

function Thumbnail({ url }: { url: string | undefined }) {
  const [failed, setFailed] = useState(false);
  // An image that fails to load is dropped, leaving the layer behind it in view instead of a
  // broken image.
  if (failed || url === undefined) return null;
  return (
    <Box
      component="img"
      src={url}
      alt=""
      aria-hidden
      onError={() => setFailed(true)}
      sx={{ ...layer, objectFit: "cover", pointerEvents: "none" }}
    />
  );
}

const layer = { position: "absolute", inset: 0, width: "100%", height: "100%" } as const;
const centred = { display: "flex", alignItems: "center", justifyContent: "center" } as const;

/**
 * The padding is a string with its unit because `sx` multiplies a bare number by the theme's
 * spacing: 8 would become 64 px with the default theme. The overlay around the rows ignores the
 * pointer, so taps between them reach the surface below; `auto` turns input on again for the rows.
 */
function actionRow(padding: number) {
  return {
    position: "absolute",
    left: 0,
    right: 0,
    boxSizing: "border-box",
    padding: `${padding}px`,
    display: "flex",
    flexDirection: "row",
    alignItems: "center",
    pointerEvents: "auto",
  } as const;
}

/**
 * Darkest at the edge where the gradient starts and clear at the other end, so the top row uses
 * "to bottom" and the bottom row "to top".
 */
function shade(direction: string): string {
  return `linear-gradient(${direction}, rgba(0, 0, 0, 0.6), rgba(0, 0, 0, 0))`;
}
