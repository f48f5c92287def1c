import { VideoDetailLoaded } from "./video_detail_loaded";
import type { VideoDetailState } from "./video_detail_state";

/**
 * The banner sits under the player only once the player has said that the clip does not play
 * (paused or ended); before its first report the clip counts as playing.
 */
export function showsVideoDetailBanner(state: VideoDetailState): boolean {
  return state instanceof VideoDetailLoaded && state.viewData.isPlaying === false;
}
