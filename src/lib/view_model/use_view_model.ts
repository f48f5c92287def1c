import { useContext } from "react";
import { StateError } from "../equality";
import { ViewModelScopeContext, type ViewModelType } from "./view_model_scope_context";

/** The view model of the nearest enclosing `ViewModelScope` of `type`, made now if need be. */
export function useViewModel<V>(type: ViewModelType<V>): V {
  const nearest = useContext(ViewModelScopeContext);
  for (let entry = nearest; entry !== null; entry = entry.parent) {
    // The scope's factory returns a V for exactly this type.
    if (entry.type === type) return entry.get() as V;
  }
  throw new StateError(
    `No ViewModelScope provides ${type.name} above this component: ` +
      `wrap it in <ViewModelScope type={${type.name}} create={...}>.`,
  );
}
