/*
 * Lets tests drive the player code without the service's script. A test hands over the fake
 * source, settles the waiting loads with `arrive` or `fail`, takes the player made through
 * `api.Player` from `lastPlayer`, and makes it report. Playing and pausing are only logged and
 * leave `stateCode` alone, so the test has to report the state that would follow.
 */
import type {
  VideoIframeApi,
  VideoIframeApiSource,
  VideoIframeEvent,
  VideoIframePlayer,
  VideoIframePlayerOptions,
} from "./video_iframe_api";

/**
 * A stand-in for the service's player, for tests: it records the calls it gets, and the test
 * makes it report (`reportReady`, `reportState`, `reportError`) as the service would.
 */
export class FakeIframePlayer implements VideoIframePlayer {
  readonly calls: string[] = [];
  stateCode = -1;
  currentTime = 0;
  duration = 300;
  playbackRate = 1;
  /**
   * Typed as unknown, like the getter that answers it, so a test can also put in something that is
   * not a list of rates.
   */
  availableRates: unknown = [0.5, 1, 1.5, 2];
  destroyed = false;

  constructor(
    readonly frame: HTMLIFrameElement,
    private readonly options: VideoIframePlayerOptions,
  ) {}

  reportReady(): void {
    this.options.events.onReady({});
  }

  reportState(code: number): void {
    // Set before the event goes out, so a listener that calls `getPlayerState` while handling it
    // reads the code just reported.
    this.stateCode = code;
    this.options.events.onStateChange({ data: code });
  }

  reportError(code: unknown): void {
    this.options.events.onError({ data: code });
  }

  reportPlaybackRate(event: VideoIframeEvent): void {
    this.options.events.onPlaybackRateChange(event);
  }

  playVideo(): void {
    this.calls.push("playVideo");
  }
  pauseVideo(): void {
    this.calls.push("pauseVideo");
  }
  seekTo(seconds: number, allowSeekAhead: boolean): void {
    this.calls.push(`seekTo(${seconds}, ${allowSeekAhead})`);
    this.currentTime = seconds;
  }
  setPlaybackRate(rate: number): void {
    // Only logged: `getPlaybackRate` keeps its answer until the test sets `playbackRate`, and
    // `reportPlaybackRate` does not set it either.
    this.calls.push(`setPlaybackRate(${rate})`);
  }
  getPlaybackRate(): unknown {
    return this.playbackRate;
  }
  getAvailablePlaybackRates(): unknown {
    return this.availableRates;
  }
  getCurrentTime(): unknown {
    return this.currentTime;
  }
  getDuration(): unknown {
    return this.duration;
  }
  getPlayerState(): unknown {
    return this.stateCode;
  }
  mute(): void {
    this.calls.push("mute");
  }
  unMute(): void {
    this.calls.push("unMute");
  }
  destroy(): void {
    this.calls.push("destroy");
    this.destroyed = true;
  }
}

/**
 * A stand-in for the shared script load, for tests: loads wait until the test lets the script
 * arrive (`arrive`) or fail (`fail`), and every player made is kept in `players`.
 */
export class FakeVideoIframeApiSource implements VideoIframeApiSource {
  readonly players: FakeIframePlayer[] = [];
  loads = 0;
  discards = 0;
  private pending: { resolve: (api: VideoIframeApi) => void; reject: (e: Error) => void }[] = [];
  private arrived = false;

  readonly api: VideoIframeApi = (() => {
    // Inside the constructor below, `this` is the new player, so the source's list is captured
    // here. Field initializers run in order, so `players` must stay declared above `api`.
    const players = this.players;
    return {
      Player: class extends FakeIframePlayer {
        constructor(frame: HTMLIFrameElement, options: VideoIframePlayerOptions) {
          super(frame, options);
          players.push(this);
        }
      },
    };
  })();

  get lastPlayer(): FakeIframePlayer {
    const player = this.players.at(-1);
    if (player === undefined) throw new Error("No player was made.");
    return player;
  }

  load(): Promise<VideoIframeApi> {
    this.loads++;
    // Once the script has arrived, loads are answered at once; after `fail` or a discard a new
    // load waits again.
    if (this.arrived) return Promise.resolve(this.api);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  discardPendingLoad(): void {
    this.discards++;
    // `splice(0)` empties the list as it hands it over, so a load is settled once and a later
    // `arrive` finds only newer ones.
    for (const { reject } of this.pending.splice(0)) reject(new Error("discarded"));
  }

  arrive(): void {
    this.arrived = true;
    for (const { resolve } of this.pending.splice(0)) resolve(this.api);
  }

  fail(): void {
    for (const { reject } of this.pending.splice(0)) reject(new Error("no script"));
  }
}
