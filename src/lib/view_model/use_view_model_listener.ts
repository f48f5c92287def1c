import { useEffect, useLayoutEffect, useRef } from "react";
import { useStateFollower } from "./state_follower";
import { useViewModel } from "./use_view_model";
import type { AnyViewModel, ViewModelType } from "./view_model_scope_context";

/**
 * Calls `listener` with each new state of the nearest view model of `type` once the component has
 * rendered (never with the state it rendered with), and only when `listenWhen(previous, current)`
 * is true if given. The latest `listener` and `listenWhen` are used without subscribing again.
 */
export function useViewModelListener<V extends AnyViewModel>(
  type: ViewModelType<V>,
  listener: (state: V["state"]) => void,
  listenWhen?: (previous: V["state"], current: V["state"]) => boolean,
): void {
  const follower = useStateFollower<V["state"]>(useViewModel(type));
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(
    () =>
      follower.follow(
        (previous, current) => latest.current.listenWhen?.(previous, current) ?? true,
        (state) => latest.current.listener(state),
      ),
    [follower],
  );
}
