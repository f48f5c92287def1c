import { StateError } from "../../lib/equality";
import { appOrigin } from "./app_origin";
import { embedUrlOf } from "./embed_url_of";
import { PlayerState, playerStateOfCode } from "./player_state";
import type { VideoIframeApiSource, VideoIframeEvent, VideoIframePlayer } from "./video_iframe_api";
import { VideoPlayerError, VideoPlayerErrorKind } from "./video_player_error";
import { defaultVideoPlayerSettings, type VideoPlayerSettings } from "./video_player_settings";
import { VideoPlayerValue, type VideoPlayerValueFields } from "./video_player_value";

export interface VideoPlayerControllerOptions {
  videoId: string;
  /** Where the service serves its player frames; the clip's id is appended. */
  embedBaseUrl: string;
  api: VideoIframeApiSource;
  settings?: Partial<VideoPlayerSettings>;
  /** How long the player may take to become ready before it shows its error state. */
  readyTimeoutMs?: number;
  /** How often the position is read while the clip plays. */
  positionIntervalMs?: number;
  /** The page's origin, which the service answers the frame's messages to. */
  origin?: string;
  /**
   * An https address that names the app to the service where its pages cannot: a page on a
   * custom scheme sends no Referer, and the service refuses embeds that name nobody.
   */
  appIdentity?: string;
}

export const defaultReadyTimeoutMs = 15_000;
const defaultPositionIntervalMs = 250;

/** Frame attributes the service needs: it refuses embeds whose referrer hides the embedding site. */
const frameAttributes: Readonly<Record<string, string>> = {
  allow: "autoplay; encrypted-media; picture-in-picture",
  referrerpolicy: "strict-origin-when-cross-origin",
};

/**
 * Drives one clip in the service's player: makes the frame inside the host element its view
 * gives it, follows the player's reports in `value`, and tells listeners of every change.
 * Seeking and speed changes called before the player is ready do nothing; the last play or pause
 * asked for meanwhile is kept and given to the player once it is ready.
 */
export class VideoPlayerController {
  readonly videoId: string;
  readonly settings: VideoPlayerSettings;
  #value: VideoPlayerValue;
  readonly #listeners = new Set<() => void>();
  readonly #api: VideoIframeApiSource;
  readonly #embedBaseUrl: string;
  readonly #origin: string;
  readonly #appIdentity: string | undefined;
  readonly #readyTimeoutMs: number;
  readonly #positionIntervalMs: number;
  #host: HTMLElement | undefined;
  #frame: HTMLIFrameElement | undefined;
  #player: VideoIframePlayer | undefined;
  /** Counts the players made; reports of a player that has since been replaced are dropped. */
  #generation = 0;
  #readyTimer: ReturnType<typeof setTimeout> | undefined;
  #positionTimer: ReturnType<typeof setInterval> | undefined;
  #disposed = false;
  /**
   * The last play or pause asked for while no player could take it. A kept pause outlives the
   * player's ready: the frame was asked to start by itself, and the service may do so after any
   * pause it got at ready, so the pause answers each start until the app asks to play.
   */
  #wish: "play" | "pause" | undefined;

  constructor(options: VideoPlayerControllerOptions) {
    this.videoId = options.videoId;
    this.settings = { ...defaultVideoPlayerSettings, ...options.settings };
    this.#api = options.api;
    this.#embedBaseUrl = options.embedBaseUrl;
    this.#origin = options.origin ?? appOrigin();
    this.#appIdentity = options.appIdentity;
    this.#readyTimeoutMs = options.readyTimeoutMs ?? defaultReadyTimeoutMs;
    this.#positionIntervalMs = options.positionIntervalMs ?? defaultPositionIntervalMs;
    this.#value = VideoPlayerValue.initial.copyWith({
      controlsVisible: this.settings.controlsEnabled && this.settings.controlsVisibleAtStart,
      position: this.settings.startAt,
    });
  }

  get value(): VideoPlayerValue {
    return this.#value;
  }

  get embedUrl(): string {
    return embedUrlOf(
      this.#embedBaseUrl,
      this.videoId,
      this.settings,
      this.#origin,
      this.#appIdentity,
    );
  }

  /** Calls `listener` after each change of `value`; answers the function that stops it. */
  addListener(listener: () => void): () => void {
    const entry = () => listener();
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** Puts the player's frame into `host` and starts loading the clip. */
  attach(host: HTMLElement): void {
    if (this.#disposed) throw new StateError("The video player controller is disposed.");
    if (this.#host === host) return;
    this.detach();
    this.#host = host;
    this.#start();
  }

  /** Removes the frame; a later `attach` starts the clip again. */
  detach(): void {
    this.#stop();
    this.#host = undefined;
    this.#update({ isReady: false, playerState: PlayerState.unknown });
  }

  play(): void {
    const player = this.#readyPlayer();
    this.#wish = player === undefined ? "play" : undefined;
    player?.playVideo();
  }

  pause(): void {
    const player = this.#readyPlayer();
    if (player === undefined) this.#wish = "pause";
    player?.pauseVideo();
  }

  seekTo(seconds: number): void {
    const player = this.#readyPlayer();
    if (player === undefined) return;
    const { duration } = this.#value;
    const position = Math.max(0, duration > 0 ? Math.min(seconds, duration) : seconds);
    player.seekTo(position, true);
    this.#update({ position });
  }

  setPlaybackRate(rate: number): void {
    this.#readyPlayer()?.setPlaybackRate(rate);
  }

  setControlsVisible(visible: boolean): void {
    this.#update({ controlsVisible: this.settings.controlsEnabled && visible });
  }

  /** Makes the player again after an error: the frame, the script if it never came, the clip. */
  retry(): void {
    if (this.#disposed || this.#host === undefined) return;
    this.#stop();
    if (this.#value.error?.kind === VideoPlayerErrorKind.timeout) this.#api.discardPendingLoad();
    this.#start();
  }

  /** Removes the player for good and forgets the listeners. */
  dispose(): void {
    if (this.#disposed) return;
    this.#listeners.clear();
    this.detach();
    this.#disposed = true;
  }

  #start(): void {
    const host = this.#host;
    if (host === undefined) return;
    const generation = ++this.#generation;
    this.#update({
      isReady: false,
      playerState: PlayerState.unknown,
      position: this.settings.startAt,
      error: null,
    });
    const frame = host.ownerDocument.createElement("iframe");
    frame.src = this.embedUrl;
    frame.title = "Video player";
    for (const [name, value] of Object.entries(frameAttributes)) frame.setAttribute(name, value);
    // The app's control bar lies over the frame and takes every tap and drag.
    frame.style.cssText = "border:0;width:100%;height:100%;display:block;pointer-events:none";
    host.replaceChildren(frame);
    this.#frame = frame;
    this.#readyTimer = setTimeout(
      () => this.#fail(generation, new VideoPlayerError(VideoPlayerErrorKind.timeout)),
      this.#readyTimeoutMs,
    );
    const unavailable = () =>
      this.#fail(generation, new VideoPlayerError(VideoPlayerErrorKind.apiUnavailable));
    this.#api.load().then((api) => {
      if (generation !== this.#generation) return;
      try {
        this.#player = new api.Player(frame, {
          events: {
            onReady: () => this.#onReady(generation),
            onStateChange: (event) => this.#onStateChange(generation, event),
            onError: (event) => this.#onError(generation, event),
            onPlaybackRateChange: (event) => this.#onPlaybackRateChange(generation, event),
          },
        });
      } catch {
        // A script that loads but cannot make a player is as good as none.
        unavailable();
      }
    }, unavailable);
  }

  /** Ends the current player, its frame and its timers; its late reports are dropped. */
  #stop(): void {
    this.#generation++;
    this.#clearTimers();
    const player = this.#player;
    this.#player = undefined;
    try {
      player?.destroy();
    } catch {
      // The service's player may already have lost its frame; it is gone either way.
    }
    this.#frame?.remove();
    this.#frame = undefined;
  }

  #onReady(generation: number): void {
    const player = this.#player;
    if (generation !== this.#generation || player === undefined) return;
    clearTimeout(this.#readyTimer);
    this.#readyTimer = undefined;
    if (this.settings.mute) player.mute();
    const playerState = playerStateOfCode(player.getPlayerState());
    this.#update({
      isReady: true,
      playerState,
      ...this.#timesOf(player),
      playbackRate: numberOr(player.getPlaybackRate(), this.#value.playbackRate),
      availablePlaybackRates: ratesOf(player.getAvailablePlaybackRates()),
    });
    this.#followPosition(playerState);
    if (this.#wish === "play") {
      this.#wish = undefined;
      player.playVideo();
    } else if (this.#wish === "pause") {
      player.pauseVideo();
    }
  }

  #onStateChange(generation: number, event: VideoIframeEvent): void {
    const player = this.#player;
    if (generation !== this.#generation || player === undefined) return;
    const playerState = playerStateOfCode(event.data);
    this.#update({
      playerState,
      hasPlayed: this.#value.hasPlayed || playerState === PlayerState.playing,
      ...this.#timesOf(player),
    });
    this.#followPosition(playerState);
    const starting = playerState === PlayerState.playing || playerState === PlayerState.buffering;
    if (starting && this.#wish === "pause") player.pauseVideo();
  }

  #onError(generation: number, event: VideoIframeEvent): void {
    const code = typeof event.data === "number" ? event.data : undefined;
    this.#fail(generation, new VideoPlayerError(VideoPlayerErrorKind.playback, code));
  }

  #onPlaybackRateChange(generation: number, event: VideoIframeEvent): void {
    if (generation !== this.#generation) return;
    this.#update({ playbackRate: numberOr(event.data, this.#value.playbackRate) });
  }

  /** Shows the error state; the failed player says nothing more until a retry replaces it. */
  #fail(generation: number, error: VideoPlayerError): void {
    if (generation !== this.#generation) return;
    this.#generation++;
    this.#clearTimers();
    this.#update({ error });
  }

  /** The position has no event of its own: it is read in intervals while it moves. */
  #followPosition(state: PlayerState): void {
    const moving = state === PlayerState.playing || state === PlayerState.buffering;
    if (!moving) {
      clearInterval(this.#positionTimer);
      this.#positionTimer = undefined;
      return;
    }
    if (this.#positionTimer !== undefined) return;
    this.#positionTimer = setInterval(() => {
      const player = this.#player;
      if (player !== undefined) this.#update(this.#timesOf(player));
    }, this.#positionIntervalMs);
  }

  #timesOf(player: VideoIframePlayer): Pick<VideoPlayerValueFields, "position" | "duration"> {
    return {
      position: numberOr(player.getCurrentTime(), this.#value.position),
      duration: numberOr(player.getDuration(), this.#value.duration),
    };
  }

  #readyPlayer(): VideoIframePlayer | undefined {
    return this.#value.isReady && this.#value.error === null ? this.#player : undefined;
  }

  #clearTimers(): void {
    clearTimeout(this.#readyTimer);
    this.#readyTimer = undefined;
    clearInterval(this.#positionTimer);
    this.#positionTimer = undefined;
  }

  #update(changes: Partial<VideoPlayerValueFields>): void {
    const next = this.#value.copyWith(changes);
    if (next.equals(this.#value)) return;
    this.#value = next;
    for (const listener of [...this.#listeners]) listener();
  }
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

function ratesOf(value: unknown): readonly number[] {
  if (!Array.isArray(value)) return [1];
  const rates = value.filter((rate): rate is number => typeof rate === "number" && rate > 0);
  return rates.length > 0 ? rates : [1];
}
