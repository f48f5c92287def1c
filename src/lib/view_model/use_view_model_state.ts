import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { useStateFollower } from "./state_follower";
import { useViewModel } from "./use_view_model";
import type { AnyViewModel, ViewModelType } from "./view_model_scope_context";

/**
 * The state of the nearest view model of `type`; the component renders again on each new state,
 * or, with `buildWhen`, on each new state for which `buildWhen(previous, current)` is true.
 * `previous` is the state just before `current`, whether or not the component showed it.
 */
export function useViewModelState<V extends AnyViewModel>(
  type: ViewModelType<V>,
  buildWhen?: (previous: V["state"], current: V["state"]) => boolean,
): V["state"] {
  const follower = useStateFollower<V["state"]>(useViewModel(type));
  const latestBuildWhen = useRef(buildWhen);
  useLayoutEffect(() => {
    latestBuildWhen.current = buildWhen;
  });
  const subscribe = useCallback(
    (onStoreChange: () => void) =>
      follower.follow(
        (previous, current) => latestBuildWhen.current?.(previous, current) ?? true,
        onStoreChange,
      ),
    [follower],
  );
  return useSyncExternalStore(subscribe, () => follower.accepted);
}
