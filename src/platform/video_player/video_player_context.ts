import { createContext, useContext } from "react";
import { StateError } from "../../lib/equality";
import type { VideoPlayerController } from "./video_player_controller";
import type { VideoPlayerLabels } from "./video_player_labels";
import type { VideoPlayerValue } from "./video_player_value";

/** Colours of the progress bar. */
export interface ProgressBarColors {
  readonly played: string;
  readonly buffered: string;
  readonly background: string;
  readonly handle: string;
}

export const defaultProgressBarColors: ProgressBarColors = {
  played: "#FF0000",
  buffered: "rgba(255, 255, 255, 0.6)",
  background: "rgba(255, 255, 255, 0.3)",
  handle: "#FF0000",
};

export interface VideoPlayerContextValue {
  readonly controller: VideoPlayerController;
  readonly value: VideoPlayerValue;
  readonly labels: VideoPlayerLabels;
  readonly progressColors: ProgressBarColors;
  /** Keeps the controls on screen while `held` is true (an open menu, a drag). */
  readonly holdControls: (held: boolean) => void;
}

export const VideoPlayerContext = createContext<VideoPlayerContextValue | null>(null);

/** What the controls inside a `VideoPlayerView` read their player from. */
export function useVideoPlayerContext(): VideoPlayerContextValue {
  const context = useContext(VideoPlayerContext);
  if (context === null) {
    throw new StateError("A player control is used outside a VideoPlayerView.");
  }
  return context;
}
