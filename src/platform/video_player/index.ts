/**
 * video_player: the video service's embedded player, driven through its iframe API, under the
 * app's own controls.
 *
 * - `VideoPlayerController({ videoId, embedBaseUrl, api, settings?, readyTimeoutMs?, origin?,
 *   appIdentity? })`: one clip. `origin` defaults to the address the shell serves the app at (the
 *   page's own in a browser); where that is a custom scheme, which sends no Referer, the frame
 *   names the app by `appIdentity` instead.
 *   `value` (`VideoPlayerValue`: ready, `PlayerState`, controls visible, position, duration,
 *   playback rate, whether it has played, `VideoPlayerError`), `addListener(listener)` answering
 *   the function that stops it, `play`, `pause`, `seekTo(seconds)`, `setPlaybackRate`,
 *   `setControlsVisible`, `retry`, `dispose`. `attach(host)` / `detach()` are the view's. The
 *   last `play` or `pause` before the player is ready is applied once it is; a kept pause also
 *   stops the clip's own start until the next `play`.
 * - `IframeApiLoader.shared(scriptUrl)`: the app's one load of the service's script; a
 *   `VideoIframeApiSource` for the controllers. Tests give controllers a fake source.
 * - `<VideoPlayerView controller ...>`: the player's area with its aspect ratio, the tap that
 *   toggles the controls (or starts a clip the browser held back), the controls that hide after
 *   `controlsTimeoutMs`, `topActions` and `bottomActions` rows, and the error state with a retry
 *   (script missing, not ready within the timeout, or an error the service reports).
 * - Bottom-row controls, usable inside the view only: `CurrentPosition`, `ProgressBar`
 *   (`isExpanded` takes the free width; drag to seek), `RemainingDuration`, `PlaybackSpeedButton`.
 * - `defaultVideoPlayerSettings`: autoplay with sound, captions in English, controls enabled but
 *   hidden at start, the thumbnail while loading, drag to seek, no loop, no forced HD, from 0 s.
 */
export { CurrentPosition } from "./current_position";
export { embedUrlOf } from "./embed_url_of";
export { formatDuration } from "./format_duration";
export { IframeApiLoader } from "./iframe_api_loader";
export { PlaybackSpeedButton } from "./playback_speed_button";
export { PlayerState, playerStateOfCode } from "./player_state";
export { ProgressBar, type ProgressBarProps } from "./progress_bar";
export { RemainingDuration } from "./remaining_duration";
export { useVideoPlayerValue } from "./use_video_player_value";
export type {
  VideoIframeApi,
  VideoIframeApiSource,
  VideoIframeEvent,
  VideoIframePlayer,
  VideoIframePlayerOptions,
} from "./video_iframe_api";
export type { ProgressBarColors } from "./video_player_context";
export {
  defaultReadyTimeoutMs,
  VideoPlayerController,
  type VideoPlayerControllerOptions,
} from "./video_player_controller";
export { VideoPlayerError, VideoPlayerErrorKind } from "./video_player_error";
export { defaultVideoPlayerLabels, type VideoPlayerLabels } from "./video_player_labels";
export { defaultVideoPlayerSettings, type VideoPlayerSettings } from "./video_player_settings";
export { VideoPlayerValue, type VideoPlayerValueFields } from "./video_player_value";
export { VideoPlayerView, type VideoPlayerViewProps } from "./video_player_view";
