/*
 * Runs the flag over six player states, of which paused and ended alone give false; the title
 * takes the state and the expected flag.
 */
import { describe, expect, it } from "vitest";
import { PlayerState } from "../../../platform/video_player";
import { playingFlagOf } from "./playing_flag_of";

describe("playingFlagOf", () => {
  it.each([
    [PlayerState.playing, true],
    [PlayerState.buffering, true],
    [PlayerState.cued, true],
    [PlayerState.unStarted, true],
    [PlayerState.paused, false],
    [PlayerState.ended, false],
  ])("counts %s as playing: %s", (state, playing) => {
    expect(playingFlagOf(state)).toBe(playing);
  });
});
