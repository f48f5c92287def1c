import { createContext } from "react";

/** The class a scope provides a view model under, abstract or not. */
export type ViewModelType<V> = abstract new (...args: never[]) => V;

/**
 * What the bindings use of a view model, whatever its events and states. Structural, because a
 * `ViewModel<E, S>` is not assignable to `ViewModel<never, unknown>`: its private state is
 * invariant in `S`.
 */
export interface AnyViewModel {
  readonly state: unknown;
  subscribe(listener: () => void): () => void;
  close(): Promise<void>;
}

/** One enclosing scope, linked to the scope around it. */
export interface ScopeEntry {
  readonly type: ViewModelType<unknown>;
  readonly parent: ScopeEntry | null;
  get(): unknown;
}

export const ViewModelScopeContext = createContext<ScopeEntry | null>(null);
