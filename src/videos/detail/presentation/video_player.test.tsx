/*
 * Mounts the player on a fake of the service's script and drives it from two sides: the fake
 * player reports readiness, states and errors, and a fake observer reports how much of it is
 * visible. A helper registers the module, stores the English texts, installs the script and
 * collects each playing flag in order. Fake timers run in every test, so the clock moves only when
 * a test advances it. Checks read the frame's address, the calls made on the fake player, the
 * collected flags and the buttons on screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DiContainer } from "../../../core";
import {
  type FakeIframePlayer,
  FakeVideoIframeApiSource,
} from "../../../platform/video_player/fake_video_iframe_api";
import { storeEnglishLocalizations } from "../../../test/english_localization_context";
import { UiCoreLocalizationsDelegate } from "../../../ui_core";
import { VideosLocalizationsDelegate } from "../../localizations";
import { videoServiceAddresses } from "../../video_service_addresses";
import { VideoDetailModule } from "../video_detail_module";
import { VideoPlayer, type VideoPlayerProps } from "./video_player";

/** The browser's observer, driven by the test. */
class FakeIntersectionObserver {
  /**
   * Set by the constructor, so a test can reach the observer that was created while the component
   * mounted.
   */
  static last: FakeIntersectionObserver | undefined;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {}
  report(visibleFraction: number): void {
    // Holds just a few fields, hence the cast. A fraction of 0 also turns isIntersecting off, and
    // 400 by 225 is a 16:9 box.
    const entry = {
      isIntersecting: visibleFraction > 0,
      intersectionRatio: visibleFraction,
      boundingClientRect: { width: 400, height: 225 },
    } as IntersectionObserverEntry;
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

/**
 * Advancing by 0 ms runs what is due and lets promise callbacks finish without using up any of the
 * 3000 ms controls timeout.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

async function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  const c = DiContainer.instance;
  await VideoDetailModule.instance.register(c);
  await storeEnglishLocalizations([VideosLocalizationsDelegate, UiCoreLocalizationsDelegate]);
  // The service's script is already on the page, so the app's shared loader answers at once.
  const api = new FakeVideoIframeApiSource();
  // Must be in place before the render, since the component asks for the shared loader while
  // creating its controller.
  vi.stubGlobal("YT", api.api);
  const reports: boolean[] = [];
  const view = render(
    <VideoPlayer
      videoId="abcDEF12345"
      onPlayingChanged={(flag) => reports.push(flag)}
      {...props}
    />,
  );
  await settle();
  return { api, player: api.lastPlayer, reports, view };
}

function report(player: FakeIframePlayer, ...codes: number[]) {
  act(() => {
    // The component's listener compares flags outside rendering, so each code counts by itself
    // although all of them share one act.
    for (const code of codes) player.reportState(code);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("VideoPlayer", () => {
  it("plays the clip in the service's frame with the screen's settings", async () => {
    const { player, view } = await renderPlayer();
    const src = new URL(player.frame.src);
    expect(src.href.startsWith(`${videoServiceAddresses.embedBaseUrl}abcDEF12345?`)).toBe(true);
    expect(Object.fromEntries(src.searchParams)).toMatchObject({
      autoplay: "1",
      mute: "0",
      cc_load_policy: "1",
      cc_lang_pref: "en",
      start: "0",
    });
    // With looping off the parameter is absent, whereas mute is written out as 0.
    expect(src.searchParams.has("loop")).toBe(false);
    expect(
      view.container.querySelector('img[src$="/vi_webp/abcDEF12345/hqdefault.webp"]'),
    ).not.toBeNull();
    expect(view.container.querySelector('[data-visibility-key="youtube_player_visibility"]')).toBe(
      player.frame.closest("[data-visibility-key]"),
    );
  });

  // Every expected list begins with the true that is sent on mount. For the codes 2, 2, 0 the
  // first 2 turns the flag to false; the second 2 and the 0 leave it there, so false is reported
  // once.
  it.each([
    ["ready and not started", [-1] as number[], true, [true]],
    ["cued", [5], true, [true]],
    ["buffering", [3], true, [true]],
    ["playing, then paused", [1, 2], true, [true, false]],
    ["paused, then buffering", [2, 3], true, [true, false, true]],
    ["playing, then ended", [1, 0], true, [true, false]],
    ["paused twice, then ended", [2, 2, 0], true, [true, false]],
    ["in a state the service added later", [4], true, [true]],
  ])(
    "reports playing at start, then each change, for a clip %s",
    async (_, codes, ready, expected) => {
      const { player, reports } = await renderPlayer();
      if (ready) act(() => player.reportReady());
      report(player, ...codes);
      expect(reports).toEqual(expected);
    },
  );

  it("reports nothing while the player is not ready, whatever its state", async () => {
    const { player, reports } = await renderPlayer();
    // For a ready player this code would report false. Here the listener returns at its readiness
    // check, which leaves only the report from the mount.
    report(player, 2);
    expect(reports).toEqual([true]);
  });

  // The limit itself counts as hidden: 0.1 pauses and 0.11 does not.
  it.each([
    [0, true],
    [0.1, true],
    [0.11, false],
    [1, false],
  ])("at a visible fraction of %d asks the player to pause: %s", async (fraction, pauses) => {
    const { player } = await renderPlayer();
    act(() => player.reportReady());
    report(player, 1);
    FakeIntersectionObserver.last?.report(fraction);
    expect(player.calls.includes("pauseVideo")).toBe(pauses);
  });

  it("does not let a player hidden before it was ready start once ready", async () => {
    const { player, reports } = await renderPlayer();
    FakeIntersectionObserver.last?.report(1);
    FakeIntersectionObserver.last?.report(0);
    // The pause was requested when the fraction fell to 0, but no call may reach a player that is
    // not ready.
    expect(player.calls).toEqual([]);

    act(() => player.reportReady());
    report(player, 1);

    // The early request was not lost: pausing is called twice by the time the player has reported
    // ready and playing.
    expect(player.calls).toEqual(["pauseVideo", "pauseVideo"]);
    report(player, 2);
    // Playing matched the true from the mount and added nothing, so the pause gives the only new
    // flag.
    expect(reports).toEqual([true, false]);
  });

  it("shows the subscribe button with the controls only, and a tap opens the link", async () => {
    const onOpenExternally = vi.fn();
    const { player } = await renderPlayer({ onOpenExternally });
    act(() => player.reportReady());
    report(player, 1);
    // The controls start hidden, so the button is absent even though an action was given.
    expect(screen.queryByRole("button", { name: "SUBSCRIBE" })).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Show controls" }));
    fireEvent.click(screen.getByRole("button", { name: "SUBSCRIBE" }));
    expect(onOpenExternally).toHaveBeenCalledOnce();

    // Matches the controls timeout the component hands to the player view; when it runs out, the
    // controls hide and take the button with them.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.queryByRole("button", { name: "SUBSCRIBE" })).toBeNull();
  });

  it("has no subscribe button without an action, even with the controls", async () => {
    const { player } = await renderPlayer();
    act(() => player.reportReady());
    fireEvent.click(screen.getByRole("button", { name: "Start video" }));
    report(player, 1);
    fireEvent.click(screen.getByRole("button", { name: "Show controls" }));
    // Proves that the controls are showing, so the missing subscribe button is down to the missing
    // action.
    expect(screen.getByRole("button", { name: "Pause" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "SUBSCRIBE" })).toBeNull();
  });

  it("shows the app's texts in the player's error state", async () => {
    const { player } = await renderPlayer();
    act(() => player.reportError(150));
    // The component passes these texts to the player view as labels, taken from the core
    // localizations.
    expect(screen.getByRole("alert")).toHaveTextContent("Something went wrong.");
    expect(screen.getByRole("button", { name: "Try again" })).toBeInTheDocument();
  });

  it("stops listening and removes the player when it leaves the tree", async () => {
    const { player, reports, view } = await renderPlayer();
    act(() => player.reportReady());
    view.unmount();
    // Unmounting has removed the listener and disposed the controller, so this late pause must not
    // add a false.
    player.reportState(2);
    expect(player.destroyed).toBe(true);
    expect(reports).toEqual([true]);
  });
});
