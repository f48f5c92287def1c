/** How a player starts and behaves. */
export interface VideoPlayerSettings {
  /** Starts playing as soon as it can; browsers may hold back sound until the user acts. */
  readonly autoPlay: boolean;
  readonly mute: boolean;
  /** Shows captions, in `captionLanguage` where the clip has them. */
  readonly enableCaption: boolean;
  /** A language code such as "en". */
  readonly captionLanguage: string;
  /** Whether the player offers its controls at all. */
  readonly controlsEnabled: boolean;
  readonly controlsVisibleAtStart: boolean;
  /** A live stream shows a live mark in place of the progress bar. */
  readonly isLive: boolean;
  /** Shows `thumbnailUrl` until the clip first plays. */
  readonly showThumbnail: boolean;
  readonly thumbnailUrl: string | undefined;
  /** A horizontal drag over the video seeks. */
  readonly dragSeek: boolean;
  readonly loop: boolean;
  /** Asks for high definition; the service treats it as a hint. */
  readonly forceHD: boolean;
  /** Seconds. */
  readonly startAt: number;
  /** Seconds; none plays to the end. */
  readonly endAt: number | undefined;
}

export const defaultVideoPlayerSettings: VideoPlayerSettings = {
  autoPlay: true,
  mute: false,
  enableCaption: true,
  captionLanguage: "en",
  controlsEnabled: true,
  controlsVisibleAtStart: false,
  isLive: false,
  showThumbnail: true,
  thumbnailUrl: undefined,
  dragSeek: true,
  loop: false,
  forceHD: false,
  startAt: 0,
  endAt: undefined,
};
