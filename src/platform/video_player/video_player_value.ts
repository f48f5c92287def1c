/*
 * Models the player's state as an unchanging snapshot: a new state is a new object made by
 * `copyWith`, starting from `initial`. The base class compares snapshots through the list in
 * `props`. A new field has to be added to the interface, the class, the constructor, `props` and
 * `fields`, and `props` is the one place where the compiler does not notice that it is missing.
 */
import { Equatable } from "../../lib/equality";
import { PlayerState } from "./player_state";
import type { VideoPlayerError } from "./video_player_error";

export interface VideoPlayerValueFields {
  readonly isReady: boolean;
  readonly playerState: PlayerState;
  readonly controlsVisible: boolean;
  /** Seconds. */
  readonly position: number;
  /** Seconds; 0 until the service knows it. */
  readonly duration: number;
  readonly playbackRate: number;
  readonly availablePlaybackRates: readonly number[];
  /** The clip has played at least once since the player was made. */
  readonly hasPlayed: boolean;
  /** Set while the player shows its error state. */
  readonly error: VideoPlayerError | null;
}

/** What a `VideoPlayerController` knows about its player at one moment. */
export class VideoPlayerValue extends Equatable implements VideoPlayerValueFields {
  static readonly initial = new VideoPlayerValue({
    isReady: false,
    playerState: PlayerState.unknown,
    controlsVisible: false,
    position: 0,
    duration: 0,
    playbackRate: 1,
    availablePlaybackRates: [1],
    hasPlayed: false,
    error: null,
  });

  readonly isReady: boolean;
  readonly playerState: PlayerState;
  readonly controlsVisible: boolean;
  readonly position: number;
  readonly duration: number;
  readonly playbackRate: number;
  readonly availablePlaybackRates: readonly number[];
  readonly hasPlayed: boolean;
  readonly error: VideoPlayerError | null;

  /**
   * Keeps the given rates array itself rather than a copy, so it must not be changed afterwards.
   */
  constructor(fields: VideoPlayerValueFields) {
    super();
    this.isReady = fields.isReady;
    this.playerState = fields.playerState;
    this.controlsVisible = fields.controlsVisible;
    this.position = fields.position;
    this.duration = fields.duration;
    this.playbackRate = fields.playbackRate;
    this.availablePlaybackRates = fields.availablePlaybackRates;
    this.hasPlayed = fields.hasPlayed;
    this.error = fields.error;
  }

  get props(): readonly unknown[] {
    return [
      this.isReady,
      this.playerState,
      this.controlsVisible,
      this.position,
      this.duration,
      this.playbackRate,
      this.availablePlaybackRates,
      this.hasPlayed,
      this.error,
    ];
  }

  /**
   * A key that is present wins, even when its value is null: `{ error: null }` clears the error,
   * while leaving `error` out keeps it. `{ position: 12 }` changes the position and nothing else.
   */
  copyWith(changes: Partial<VideoPlayerValueFields>): VideoPlayerValue {
    return new VideoPlayerValue({ ...this.fields(), ...changes });
  }

  /**
   * Spelled out so that the return type makes the compiler report a field that is left out.
   */
  private fields(): VideoPlayerValueFields {
    return {
      isReady: this.isReady,
      playerState: this.playerState,
      controlsVisible: this.controlsVisible,
      position: this.position,
      duration: this.duration,
      playbackRate: this.playbackRate,
      availablePlaybackRates: this.availablePlaybackRates,
      hasPlayed: this.hasPlayed,
      error: this.error,
    };
  }
}
