/**
 * What this player uses of the video service's iframe API, written from its documented
 * behaviour. Everything the service hands back is checked before use, so the event payloads are
 * typed as what arrives, not as what is hoped for.
 */

/** The API's namespace once its script has loaded. */
export interface VideoIframeApi {
  readonly Player: new (
    frame: HTMLIFrameElement,
    options: VideoIframePlayerOptions,
  ) => VideoIframePlayer;
}

/** One event of the service's player: the payload sits in `data`. */
export interface VideoIframeEvent {
  readonly data?: unknown;
}

export interface VideoIframePlayerOptions {
  readonly events: {
    readonly onReady: (event: VideoIframeEvent) => void;
    readonly onStateChange: (event: VideoIframeEvent) => void;
    readonly onError: (event: VideoIframeEvent) => void;
    readonly onPlaybackRateChange: (event: VideoIframeEvent) => void;
  };
}

/** The player the API attaches to a frame. */
export interface VideoIframePlayer {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  setPlaybackRate(rate: number): void;
  getPlaybackRate(): unknown;
  getAvailablePlaybackRates(): unknown;
  getCurrentTime(): unknown;
  getDuration(): unknown;
  getPlayerState(): unknown;
  mute(): void;
  unMute(): void;
  destroy(): void;
}

/** Where a controller gets the API from: the app shares one script load between all players. */
export interface VideoIframeApiSource {
  /** The API, loading its script when it is not there yet. */
  load(): Promise<VideoIframeApi>;
  /**
   * Gives up a script load that has neither finished nor failed, so that the next `load` asks for
   * the script again. Pending `load`s of the abandoned attempt fail.
   */
  discardPendingLoad(): void;
}
