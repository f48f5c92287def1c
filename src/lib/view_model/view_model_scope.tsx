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
  /** Called at most once, when a descendant first reads the view model. */
  create: () => V;
  children: ReactNode;
}

/**
 * Provides a view model to its descendants under `type`. The view model is made when a descendant
 * first reads it and closed when the scope unmounts.
 */
export function ViewModelScope<V extends AnyViewModel>({
  type,
  create,
  children,
}: ViewModelScopeProps<V>): JSX.Element {
  const parent = useContext(ViewModelScopeContext);
  // The first type, factory and parent stay: the view model they made lives as long as the scope.
  const [lazy] = useState(() => new LazyViewModel(type, create, parent));
  useEffect(() => lazy.retain(), [lazy]);
  return <ViewModelScopeContext value={lazy}>{children}</ViewModelScopeContext>;
}
