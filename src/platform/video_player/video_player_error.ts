import { Equatable } from "../../lib/equality";

export const VideoPlayerErrorKind = {
  /** The service's script could not be loaded. */
  apiUnavailable: "VideoPlayerErrorKind.apiUnavailable",
  /** The player did not become ready in time. */
  timeout: "VideoPlayerErrorKind.timeout",
  /** The service refused or failed the clip; `code` says why. */
  playback: "VideoPlayerErrorKind.playback",
} as const;
export type VideoPlayerErrorKind = (typeof VideoPlayerErrorKind)[keyof typeof VideoPlayerErrorKind];

/** Why the player shows its error state. */
export class VideoPlayerError extends Equatable {
  constructor(
    readonly kind: VideoPlayerErrorKind,
    /**
     * The service's error code for a playback error (2 a bad request, 5 a player failure, 100 a
     * clip that is gone or private, 101 and 150 a clip whose owner does not allow embedding).
     */
    readonly code?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.kind, this.code];
  }
}
