/** The player's texts and accessible names; the app passes its own for its locale. */
export interface VideoPlayerLabels {
  readonly play: string;
  readonly pause: string;
  /** The tap area before the clip has played: a tap starts it. */
  readonly start: string;
  readonly showControls: string;
  readonly hideControls: string;
  readonly seek: string;
  readonly playbackSpeed: string;
  readonly live: string;
  readonly errorMessage: string;
  readonly retry: string;
}

export const defaultVideoPlayerLabels: VideoPlayerLabels = {
  play: "Play",
  pause: "Pause",
  start: "Start video",
  showControls: "Show controls",
  hideControls: "Hide controls",
  seek: "Seek",
  playbackSpeed: "Playback speed",
  live: "LIVE",
  errorMessage: "The video could not be played.",
  retry: "Try again",
};
