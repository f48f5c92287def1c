/*
 * Drives a VideoPlayerController against a fake source of the iframe API and checks three things:
 * the frame it builds, the value it publishes and the calls that reach the player. The usual path
 * is attach, then the script's arrival, then the player's ready report, and many cases step in
 * between two of these. Time is faked, so the ready timeout and the reading of the position move
 * only when a test advances the clock. The last group swaps the platform under the controller to
 * see how the frame's address changes.
 */
import { Capacitor } from "@capacitor/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeVideoIframeApiSource } from "./fake_video_iframe_api";
import { PlayerState, playerStateOfCode } from "./player_state";
import {
  VideoPlayerController,
  type VideoPlayerControllerOptions,
} from "./video_player_controller";
import { VideoPlayerError, VideoPlayerErrorKind } from "./video_player_error";

const embedBaseUrl = "https://video.example/embed/";

/**
 * The options are spread last, so a case can replace any default, even with undefined: the shell
 * cases pass `origin: undefined` to make the controller work out its own.
 */
function setUp(options: Partial<VideoPlayerControllerOptions> = {}) {
  const api = new FakeVideoIframeApiSource();
  const controller = new VideoPlayerController({
    videoId: "abcDEF12345",
    embedBaseUrl,
    api,
    origin: "https://app.example",
    readyTimeoutMs: 10_000,
    ...options,
  });
  const host = document.createElement("div");
  document.body.append(host);
  let changes = 0;
  controller.addListener(() => changes++);
  // `changes` is handed out as a function because the count goes on rising after the fixture is
  // destructured; a plain number would stay at 0.
  return { api, controller, host, changes: () => changes };
}

/** Lets the script's arrival reach the controller. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * The order matters: the player is made only after the script's promise has settled, so
 * `lastPlayer` can be read only after `settle`, and the ready report needs that player.
 */
async function readyPlayer(options: Partial<VideoPlayerControllerOptions> = {}) {
  const fixture = setUp(options);
  fixture.controller.attach(fixture.host);
  fixture.api.arrive();
  await settle();
  const player = fixture.api.lastPlayer;
  player.reportReady();
  return { ...fixture, player };
}

// The fake clock has to be in place before a controller is made, so that the timers it starts are
// ones the test can advance.
beforeEach(() => {
  vi.useFakeTimers();
});

// setUp appends its host to the body, so the body is emptied to keep frames from piling up across
// cases.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe("playerStateOfCode", () => {
  // Code 4 has no entry in the map, and "1" is a string that fails the number check, so both fall
  // back to unknown. Code 0 still reads as ended, because the fallback tests the state found and
  // not the code.
  it.each([
    [-1, PlayerState.unStarted],
    [0, PlayerState.ended],
    [1, PlayerState.playing],
    [2, PlayerState.paused],
    [3, PlayerState.buffering],
    [5, PlayerState.cued],
    [4, PlayerState.unknown],
    ["1", PlayerState.unknown],
    [undefined, PlayerState.unknown],
  ])("reads the service's code %j as %s", (code, state) => {
    expect(playerStateOfCode(code)).toBe(state);
  });
});

describe("VideoPlayerController", () => {
  it("puts a frame for the clip with the player's settings into the host", () => {
    const { controller, host } = setUp();
    controller.attach(host);

    const frame = host.querySelector("iframe");
    // Under this policy another site receives the page's origin but not its path, which is enough
    // for a service that wants to know who embeds it.
    expect(frame?.getAttribute("referrerpolicy")).toBe("strict-origin-when-cross-origin");
    expect(frame?.getAttribute("allow")).toContain("autoplay");
    const src = new URL(frame?.src ?? "");
    expect(src.origin + src.pathname).toBe("https://video.example/embed/abcDEF12345");
    expect(Object.fromEntries(src.searchParams)).toMatchObject({
      autoplay: "1",
      mute: "0",
      controls: "0",
      cc_load_policy: "1",
      cc_lang_pref: "en",
      playsinline: "1",
      enablejsapi: "1",
      origin: "https://app.example",
      start: "0",
    });
    for (const absent of ["loop", "playlist", "end", "vq"]) {
      expect(src.searchParams.has(absent)).toBe(false);
    }
    expect(controller.value.controlsVisible).toBe(false);
    expect(controller.value.playerState).toBe(PlayerState.unknown);
  });

  it("asks for a loop, an end and high definition only when the settings do", () => {
    // The end is rounded down to whole seconds, so 42.7 becomes "42". The loop also needs
    // `playlist` with the clip's own id, since the service loops a single clip only as a playlist.
    const { controller } = setUp({
      settings: { loop: true, endAt: 42.7, forceHD: true, enableCaption: false, startAt: 3 },
    });
    const params = new URL(controller.embedUrl).searchParams;
    expect(params.get("loop")).toBe("1");
    expect(params.get("playlist")).toBe("abcDEF12345");
    expect(params.get("end")).toBe("42");
    expect(params.get("start")).toBe("3");
    expect(params.has("vq")).toBe(true);
    expect(params.has("cc_load_policy")).toBe(false);
  });

  it("becomes ready with what the player reports and tells its listeners once per change", async () => {
    const { api, controller, host, changes } = setUp();
    controller.attach(host);
    api.arrive();
    await settle();
    const player = api.lastPlayer;
    expect(player.frame).toBe(host.querySelector("iframe"));
    // Counted after the player was made, so that only the changes caused by the ready report and
    // what follows are measured.
    const before = changes();

    // The duration is set before the ready report because the controller is expected to have it in
    // the same single change.
    player.duration = 634;
    player.reportReady();

    expect(controller.value).toMatchObject({
      isReady: true,
      playerState: PlayerState.unStarted,
      duration: 634,
      availablePlaybackRates: [0.5, 1, 1.5, 2],
    });
    expect(changes()).toBe(before + 1);
    // The ready report already led to unStarted, so hearing -1 again changes nothing and must not
    // wake the listeners.
    player.reportState(-1);
    expect(changes()).toBe(before + 1);
  });

  it("follows the position while the clip plays and stops reading it when paused", async () => {
    const { controller, player } = await readyPlayer({ positionIntervalMs: 250 });
    player.reportState(1);
    expect(controller.value.hasPlayed).toBe(true);

    player.currentTime = 12.5;
    // One interval of 250 ms is enough for the new position to be read.
    await vi.advanceTimersByTimeAsync(250);
    expect(controller.value.position).toBe(12.5);

    player.reportState(2);
    player.currentTime = 20;
    // This spans four intervals. The position staying at 12.5 instead of 20 shows that the reading
    // stopped with the pause, while `hasPlayed` stays true once set.
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.value.position).toBe(12.5);
    expect(controller.value.hasPlayed).toBe(true);
  });

  it("passes operations through once the player is ready", async () => {
    const { controller, player } = await readyPlayer();
    controller.play();
    controller.pause();
    // Targets outside the clip are clamped before they reach the player: 1000 arrives as 300 and
    // -5 as 0.
    controller.seekTo(1000);
    controller.seekTo(-5);
    controller.setPlaybackRate(1.5);
    expect(player.calls).toEqual([
      "playVideo",
      "pauseVideo",
      "seekTo(300, true)",
      "seekTo(0, true)",
      "setPlaybackRate(1.5)",
    ]);
    expect(controller.value.position).toBe(0);
    player.reportPlaybackRate({ data: 1.5 });
    expect(controller.value.playbackRate).toBe(1.5);
  });

  describe("a play or pause asked for before the player is ready", () => {
    // The flag places the pause on either side of the script's arrival; in both cases the player
    // has not yet reported ready.
    it.each([
      ["while the script is still loading", true],
      ["while the player is being made", false],
    ])("keeps a pause asked for %s and gives it to the player at ready", async (_, early) => {
      const { api, controller, host } = setUp();
      controller.attach(host);
      if (early) controller.pause();
      api.arrive();
      await settle();
      const player = api.lastPlayer;
      if (!early) controller.pause();
      // Unlike the pause, a seek before ready is not kept: the calls after ready hold the pause
      // alone.
      controller.seekTo(10);
      expect(player.calls).toEqual([]);

      player.reportReady();

      expect(player.calls).toEqual(["pauseVideo"]);
    });

    it("answers the service's own start with the kept pause until the app asks to play", async () => {
      const { api, controller, host } = setUp();
      controller.attach(host);
      controller.pause();
      api.arrive();
      await settle();
      const player = api.lastPlayer;
      player.reportReady();

      // Buffering and playing are each answered with another pause, while the paused report is
      // not. With the one given at ready, that makes three.
      player.reportState(3);
      player.reportState(1);
      player.reportState(2);
      expect(player.calls).toEqual(["pauseVideo", "pauseVideo", "pauseVideo"]);

      // Asking to play ends the kept pause, so the next playing report draws no further
      // pauseVideo.
      controller.play();
      player.reportState(1);
      expect(player.calls).toEqual(["pauseVideo", "pauseVideo", "pauseVideo", "playVideo"]);
    });

    // Only the last request before ready counts, so the player never sees the pause.
    it("lets a later play replace a kept pause", async () => {
      const { api, controller, host } = setUp();
      controller.attach(host);
      controller.pause();
      controller.play();
      api.arrive();
      await settle();
      const player = api.lastPlayer;

      player.reportReady();
      player.reportState(1);

      expect(player.calls).toEqual(["playVideo"]);
    });

    it("keeps nothing from a pause the ready player took", async () => {
      const { controller, player } = await readyPlayer();
      controller.pause();
      // A pause given to a ready player is passed on once and then forgotten; playback that starts
      // again afterwards is left alone.
      player.reportState(2);
      player.reportState(1);
      expect(player.calls).toEqual(["pauseVideo"]);
    });
  });

  it("keeps the controls hidden when they are not enabled", () => {
    const { controller } = setUp({ settings: { controlsEnabled: false } });
    controller.setControlsVisible(true);
    expect(controller.value.controlsVisible).toBe(false);
  });

  describe("error state", () => {
    it("shows a script that cannot be loaded", async () => {
      const { api, controller, host } = setUp();
      controller.attach(host);
      api.fail();
      // The failed load reaches the controller through a rejected promise, so the error shows only
      // after pending promises have run.
      await settle();
      expect(controller.value.error).toEqual(
        new VideoPlayerError(VideoPlayerErrorKind.apiUnavailable),
      );
    });

    it("shows a player that is not ready in time, and drops its late report", async () => {
      const { api, controller, host } = setUp();
      controller.attach(host);
      // The timeout is 10,000 ms: at 9,999 there is no error yet, and the one millisecond below
      // brings it.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(controller.value.error).toBeNull();

      await vi.advanceTimersByTimeAsync(1);
      expect(controller.value.error).toEqual(new VideoPlayerError(VideoPlayerErrorKind.timeout));

      // A script that arrives after the timeout must not produce a player behind the error state.
      api.arrive();
      await settle();
      expect(api.players).toEqual([]);
      expect(controller.value.isReady).toBe(false);
    });

    it.each([150, 101, 100])(
      "shows the service's error %d and then ignores that player",
      async (code) => {
        const { controller, player } = await readyPlayer();
        player.reportError(code);
        expect(controller.value.error).toEqual(
          new VideoPlayerError(VideoPlayerErrorKind.playback, code),
        );

        // After an error the old player is cut off both ways: its playing report leaves the state
        // at unStarted, and `play` sends it no call.
        player.reportState(1);
        controller.play();
        expect(controller.value.playerState).toBe(PlayerState.unStarted);
        expect(player.calls).toEqual([]);
      },
    );

    it("makes a new frame and player on retry and clears the error", async () => {
      const { api, controller, host, player } = await readyPlayer();
      const firstFrame = host.querySelector("iframe");
      player.reportError(5);

      controller.retry();
      // No second arrival is needed here, because the script had already loaded; for the same
      // reason the retry has no pending load to discard.
      await settle();

      expect(player.destroyed).toBe(true);
      expect(controller.value.error).toBeNull();
      expect(controller.value.isReady).toBe(false);
      const frames = host.querySelectorAll("iframe");
      expect(frames).toHaveLength(1);
      expect(frames[0]).not.toBe(firstFrame);
      expect(api.players).toHaveLength(2);
      api.lastPlayer.reportReady();
      expect(controller.value.isReady).toBe(true);
      expect(api.discards).toBe(0);
    });

    it("asks for the script again on a retry after the timeout", async () => {
      const { api, controller, host } = setUp();
      controller.attach(host);
      await vi.advanceTimersByTimeAsync(10_000);

      controller.retry();
      // The script is still pending at the timeout, so the retry must give up that load first;
      // otherwise it would wait on the same stuck attempt. The two loads are the one from attach
      // and the one from the retry.
      expect(api.discards).toBe(1);
      expect(api.loads).toBe(2);
      api.arrive();
      await settle();
      expect(api.players).toHaveLength(1);
      expect(controller.value.error).toBeNull();
    });
  });

  it("removes its player and frame on dispose and reports nothing afterwards", async () => {
    const { controller, host, player, changes } = await readyPlayer();
    player.reportState(1);
    const before = changes();

    controller.dispose();

    expect(player.destroyed).toBe(true);
    expect(host.querySelector("iframe")).toBeNull();
    player.reportState(2);
    // Long enough to pass the 10,000 ms ready timeout and many position readings, so a timer left
    // running would show up as a change.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(changes()).toBe(before);
    expect(() => controller.attach(host)).toThrow("disposed");
  });

  it("gives a host of its own a new player, and leaves the old host empty", async () => {
    const { api, controller, host, player } = await readyPlayer();
    const other = document.createElement("div");

    // Attaching to another host takes no detach first: the old frame and player are given up and a
    // second player is made in the new host.
    controller.attach(other);
    await settle();

    expect(host.childElementCount).toBe(0);
    expect(other.querySelector("iframe")).not.toBeNull();
    expect(player.destroyed).toBe(true);
    expect(api.players).toHaveLength(2);
  });
});

describe("how the frame names the app to the service", () => {
  const identity = "https://com.example.app";

  /** Runs the page as the native shell would that serves the bundle at `serverUrl`. */
  function inShell(serverUrl: string): void {
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    // `getServerUrl` is not part of Capacitor's typed surface, so it is put on the real object and
    // has to be deleted after each case.
    Object.assign(Capacitor, { getServerUrl: () => serverUrl });
  }

  afterEach(() => {
    delete (Capacitor as { getServerUrl?: unknown }).getServerUrl;
  });

  it.each([
    // A page the browser serves over http(s) sends its own Referer.
    { shell: null, appIdentity: identity, origin: window.location.origin, named: null },
    { shell: "https://localhost", appIdentity: identity, origin: "https://localhost", named: null },
    // A custom scheme sends none: the frame names the app, and keeps the page's origin for the
    // API's messages ("null" is what `URL.origin` gives for such a scheme).
    {
      shell: "capacitor://localhost",
      appIdentity: identity,
      origin: "capacitor://localhost",
      named: identity,
    },
    {
      shell: "capacitor://localhost",
      appIdentity: undefined,
      origin: "capacitor://localhost",
      named: null,
    },
    // A shell that names no address leaves the page's own.
    { shell: "", appIdentity: identity, origin: window.location.origin, named: null },
  ])(
    "served at $shell with identity $appIdentity: origin $origin, named $named",
    ({ shell, appIdentity, origin, named }) => {
      if (shell !== null) inShell(shell);
      const { controller } = setUp({ origin: undefined, appIdentity });

      const params = new URL(controller.embedUrl).searchParams;
      expect(params.get("origin")).toBe(origin);
      // `get` answers null for a parameter that is absent, so a null in the table means the frame
      // does not name the app at all.
      expect(params.get("widget_referrer")).toBe(named);
    },
  );
});
