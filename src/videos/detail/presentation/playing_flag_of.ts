import { PlayerState } from "../../../platform/video_player";

/**
 * Whether the screen counts the clip as playing. Only a pause or the end stops it: a clip that
 * has not started or is cued is about to play (or waits for the user's first tap), and one that
 * buffers is still playing.
 */
export function playingFlagOf(state: PlayerState): boolean {
  return state !== PlayerState.paused && state !== PlayerState.ended;
}
