import { useCallback, useSyncExternalStore } from "react";
import type { VideoPlayerController } from "./video_player_controller";
import type { VideoPlayerValue } from "./video_player_value";

/** The controller's value; the component renders again at each change. */
export function useVideoPlayerValue(controller: VideoPlayerController): VideoPlayerValue {
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.value);
}
