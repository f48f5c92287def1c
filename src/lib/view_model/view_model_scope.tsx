import { type JSX, type ReactNode, useContext, useEffect, useState } from "react";
import { LazyViewModel } from "./lazy_view_model";
import {
  type AnyViewModel,
  ViewModelScopeContext,
  type ViewModelType,
} from "./view_model_scope_context";

export interface ViewModelScopeProps<V extends AnyViewModel> {
  /** The class descendants look the view model up by. */
  type: ViewModelType<V>;
  /** Called at most once per mounted scope, when a descendant first reads the view model. */
  create: () => V;
  /**
   * Run once on the view model when the scope has mounted, e.g. to send its first event. Not in
   * `create`: a render that React throws away (an interrupted transition, a suspended child) makes
   * its scope and view model anew, and what ran in that render would run twice.
   */
  start?: (viewModel: V) => void;
  children: ReactNode;
}

/**
 * Provides a view model to its descendants under `type`. The view model is made when a descendant
 * first reads it and closed when the scope unmounts.
 */
export function ViewModelScope<V extends AnyViewModel>({
  type,
  create,
  start,
  children,
}: ViewModelScopeProps<V>): JSX.Element {
  const parent = useContext(ViewModelScopeContext);
  // The first type, factory and parent stay: the view model they made lives as long as the scope.
  const [lazy] = useState(() => new LazyViewModel(type, create, parent));
  const [firstStart] = useState(() => start);
  useEffect(() => {
    const release = lazy.retain();
    lazy.startOnce(firstStart);
    return release;
  }, [lazy, firstStart]);
  return <ViewModelScopeContext value={lazy}>{children}</ViewModelScopeContext>;
}
