/**
 * view_model: event-driven view models, and the React bindings that provide and follow them.
 *
 * - A `ViewModel<E, S>` holds one state. Its subclass registers, in its constructor, one handler
 *   per event class with `on(EventClass, handler, transformer?)`; a second registration for the
 *   same class throws `StateError`. `add(event)` runs the handler of the event's own class, or else
 *   of its nearest registered superclass; an event without one throws `StateError`.
 * - A handler gets the event and an `emit`. `emit(state)` publishes the state and notifies
 *   subscribers synchronously; a state value-equal (`valueEquals`) to the current one is dropped.
 *   `emit.forEach` / `emit.onEach` follow an observable until it completes, the run is cancelled
 *   or the view model closes. After the handler finished, `emit` throws; after its run was
 *   cancelled or the view model closed, `emit` is ignored (check `emit.isDone` to stop early).
 * - Runs of one handler are concurrent unless its transformer says otherwise: `sequential()`,
 *   `droppable()`, `restartable()`, `debounceRestartable(ms)`. An `EventTransformer` maps the
 *   handler's events and a mapper to runs, so RxJS operators compose further policies.
 * - An error a handler throws or rejects with goes to `onError`, which by default rethrows it
 *   outside the handler so that it reaches the page's uncaught-error handlers; the view model
 *   goes on handling later events.
 * - `close()` cancels every run and followed stream, drops queued events, completes `stream`;
 *   `add` afterwards throws `StateError`.
 * - React: `<ViewModelScope type={X} create={() => new X(...)}>` makes the view model at the first
 *   read below it and closes it on unmount (StrictMode's extra effect cycle does not close it).
 *   `useViewModel(X)` finds it in the nearest scope of that class, `useViewModelState(X,
 *   buildWhen?)` renders on its states through `useSyncExternalStore`, `useViewModelListener(X,
 *   listener, listenWhen?)` reacts to its states without rendering.
 */

export type { Emitter, EventHandler } from "./emitter";
export {
  concurrent,
  debounceRestartable,
  droppable,
  type EventTransformer,
  restartable,
  sequential,
} from "./event_transformer";
export { useViewModel } from "./use_view_model";
export { useViewModelListener } from "./use_view_model_listener";
export { useViewModelState } from "./use_view_model_state";
export { type EventClass, ViewModel } from "./view_model";
export { ViewModelScope, type ViewModelScopeProps } from "./view_model_scope";
export type { AnyViewModel, ViewModelType } from "./view_model_scope_context";
