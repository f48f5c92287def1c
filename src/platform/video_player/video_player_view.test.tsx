/*
 * Drives the view with a real controller on top of a fake iframe service, and checks both what is
 * on screen and which calls reach the fake player. A test renders through `renderPlayer`, lets the
 * fake player report states through `report`, and then acts on elements found by their accessible
 * names. Time is faked throughout, so the wait before the controls hide is stepped through to the
 * millisecond.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeVideoIframeApiSource } from "./fake_video_iframe_api";
import { VideoPlayerController } from "./video_player_controller";
import type { VideoPlayerSettings } from "./video_player_settings";
import { VideoPlayerView, type VideoPlayerViewProps } from "./video_player_view";

/**
 * Advancing by 0 ms runs pending promise callbacks and timers that are already due, without using
 * up any of the controls' wait.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

async function renderPlayer(
  props: Partial<VideoPlayerViewProps> = {},
  settings: Partial<VideoPlayerSettings> = {},
) {
  // Order matters: rendering attaches the host element, then the service arrives, and settling
  // lets the pending work finish before `lastPlayer` is read.
  const api = new FakeVideoIframeApiSource();
  const controller = new VideoPlayerController({
    videoId: "abcDEF12345",
    embedBaseUrl: "https://video.example/embed/",
    api,
    settings: { thumbnailUrl: "https://images.example/abc.webp", ...settings },
    readyTimeoutMs: 10_000,
  });
  const view = render(<VideoPlayerView controller={controller} {...props} />);
  api.arrive();
  await settle();
  const player = api.lastPlayer;
  return { api, controller, player, view };
}

/** The player reports ready, and its clip state, as the service does. */
function report(player: FakeVideoIframeApiSource["lastPlayer"], ready: boolean, state?: number) {
  act(() => {
    if (ready) player.reportReady();
    // Compared with undefined because 0 is a real state, the end of the clip, and a plain truth
    // test would drop it.
    if (state !== undefined) player.reportState(state);
  });
}

const region = () => screen.getByRole("region", { name: "Video player" });
/**
 * Sends a click alone, without a pointerdown, so a tap here does not count as an interaction that
 * restarts the wait.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

beforeEach(() => {
  // Installed before anything renders, so that the view's timeout is created on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("VideoPlayerView", () => {
  it("puts the frame in its area and shows the thumbnail until the clip first plays", async () => {
    const { player, view } = await renderPlayer();
    expect(region().querySelector("iframe")).toBe(player.frame);
    // A function, since the image has to be looked up afresh after each report. It is hidden from
    // assistive technology, so a role query would not find it.
    const thumbnail = () =>
      view.container.querySelector('img[src="https://images.example/abc.webp"]');
    expect(thumbnail()).not.toBeNull();

    // Plays, then pauses: the thumbnail must stay away once the clip has played, not just while it
    // is playing.
    report(player, true, 1);
    report(player, false, 2);

    expect(thumbnail()).toBeNull();
  });

  it("toggles the controls with a tap and hides them 3 seconds after the last interaction", async () => {
    const { player, controller } = await renderPlayer();
    report(player, true, 1);
    expect(screen.queryByRole("button", { name: "Pause" })).toBeNull();

    tap("Show controls");
    expect(controller.value.controlsVisible).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // The press comes 2000 ms into the wait and starts it again. At 2999 ms after the press the
    // controls are still up, and 1 ms later the full 3000 ms have passed.
    fireEvent.pointerDown(screen.getByRole("button", { name: "Pause" }));
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(screen.getByRole("button", { name: "Pause" })).toBeInTheDocument();

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(controller.value.controlsVisible).toBe(false);

    tap("Show controls");
    tap("Hide controls");
    expect(controller.value.controlsVisible).toBe(false);
  });

  it.each([
    ["not started", -1],
    ["cued", 5],
  ])("starts a clip that is %s with the first tap", async (_, state) => {
    const { player, controller } = await renderPlayer();
    report(player, true, state);
    tap("Start video");
    expect(player.calls).toEqual(["playVideo"]);
    // The first tap goes to the clip alone; it must not bring up the controls as well.
    expect(controller.value.controlsVisible).toBe(false);
  });

  it("plays and pauses with the button in the middle of the controls", async () => {
    const { player } = await renderPlayer();
    report(player, true, 1);
    tap("Show controls");
    tap("Pause");
    report(player, false, 2);
    tap("Play");
    expect(player.calls).toEqual(["pauseVideo", "playVideo"]);
  });

  it("shows the top actions and the bottom row only with the controls", async () => {
    const { player } = await renderPlayer({ topActions: <button type="button">Top</button> });
    // 65 s is written 1:05, and the remaining 185 - 65 = 120 s is written -2:00.
    player.currentTime = 65;
    player.duration = 185;
    report(player, true, 1);
    expect(screen.queryByRole("button", { name: "Top" })).toBeNull();

    tap("Show controls");

    expect(screen.getByRole("button", { name: "Top" })).toBeInTheDocument();
    expect(screen.getByText("1:05")).toBeInTheDocument();
    expect(screen.getByText("-2:00")).toBeInTheDocument();
    expect(screen.getByRole("slider", { name: "Seek" })).toHaveAttribute("aria-valuetext", "1:05");
  });

  it("seeks with the progress bar and then lets the controls hide again", async () => {
    const { player, controller } = await renderPlayer();
    player.currentTime = 65;
    report(player, true, 1);
    tap("Show controls");

    const slider = screen.getByRole("slider", { name: "Seek" });
    slider.focus();
    // Each arrow key moves by 0.1 s, and the second press goes on from 65.1 instead of starting at
    // 65 again.
    fireEvent.keyDown(slider, { key: "ArrowRight" });
    fireEvent.keyDown(slider, { key: "ArrowRight" });

    expect(player.calls).toEqual(["seekTo(65.1, true)", "seekTo(65.2, true)"]);
    // A hold on the controls that was not released after the seek would keep them up past this
    // point.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(controller.value.controlsVisible).toBe(false);
  });

  it("keeps the controls while the speed menu is open and sets the chosen speed", async () => {
    const { player, controller } = await renderPlayer();
    report(player, true, 1);
    tap("Show controls");
    tap("Playback speed");
    // More than three times the normal wait, so only a hold can explain controls that are still
    // visible.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(controller.value.controlsVisible).toBe(true);

    fireEvent.click(screen.getByRole("menuitemradio", { name: "1.5×" }));

    expect(player.calls).toEqual(["setPlaybackRate(1.5)"]);
    // Choosing a speed ends the hold, and the wait then runs from its beginning.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(controller.value.controlsVisible).toBe(false);
  });

  it("seeks by a horizontal drag over the video, the whole width spanning the clip", async () => {
    const { player } = await renderPlayer();
    player.duration = 400;
    report(player, true, 1);
    const surface = screen.getByRole("button", { name: "Show controls" });
    // The test DOM does no layout and would measure a width of 0, so the surface is given 200 px.
    vi.spyOn(surface, "getBoundingClientRect").mockReturnValue({ width: 200 } as DOMRect);

    // The drag covers 50 of 200 px, a quarter of the width. A quarter of 400 s is 100 s, shown as
    // 1:40 of 6:40.
    fireEvent.pointerDown(surface, { pointerId: 1, clientX: 50, clientY: 10 });
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: 100, clientY: 12 });
    expect(screen.getByText("1:40 / 6:40")).toBeInTheDocument();
    fireEvent.pointerUp(surface, { pointerId: 1, clientX: 100, clientY: 12 });
    // A browser sends a click after the pointer is released. It must not count as a tap, so the
    // controls stay hidden.
    fireEvent.click(surface);

    expect(player.calls).toEqual(["seekTo(100, true)"]);
    expect(screen.queryByRole("button", { name: "Pause" })).toBeNull();
  });

  it("shows its error state in its area for a service error, and a retry makes a new player", async () => {
    const { api, player } = await renderPlayer({
      labels: { errorMessage: "Something went wrong.", retry: "Try again" },
    });
    report(player, true, 1);
    act(() => player.reportError(150));

    const alert = within(region()).getByRole("alert");
    expect(alert).toHaveTextContent("Something went wrong.");
    expect(screen.queryByRole("button", { name: "Show controls" })).toBeNull();

    fireEvent.click(within(alert).getByRole("button", { name: "Try again" }));
    await settle();

    expect(screen.queryByRole("alert")).toBeNull();
    expect(api.players).toHaveLength(2);
    // Two players have been made by now, but the first one's frame must be gone from the area.
    expect(region().querySelectorAll("iframe")).toHaveLength(1);
  });

  it("tells when the player is ready and each time the clip ends", async () => {
    const onReady = vi.fn();
    const onEnded = vi.fn();
    const { player } = await renderPlayer({ onReady, onEnded });
    // The clip has to leave the ended state before a second end counts, hence the playing report
    // between the two.
    report(player, true, 1);
    report(player, false, 0);
    report(player, false, 1);
    report(player, false, 0);
    expect(onReady).toHaveBeenCalledOnce();
    expect(onEnded).toHaveBeenCalledTimes(2);
  });

  it("removes the frame when it leaves the tree", async () => {
    const { player, view } = await renderPlayer();
    // Unmounting runs the view's cleanup, which detaches the controller.
    view.unmount();
    expect(player.destroyed).toBe(true);
    expect(player.frame.isConnected).toBe(false);
  });
});
