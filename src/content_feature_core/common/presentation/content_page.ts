import type { ReactNode } from "react";
import { ArgumentError } from "../../../lib/equality";
import type { ContentState } from "./content_state";
import type { ContentViewContext } from "./content_view_context";

/** A state class, abstract or not, as a page tests its states against it. */
export type ContentStateType<S extends ContentState> = abstract new (...args: never[]) => S;

/**
 * The body of a content screen, chosen by the kind of the current state. A concrete page names
 * its four state classes, in the order of the type parameters, and builds a view for each; the
 * screen's component calls `buildContent` with its view model and the state it renders.
 *
 * The builders return elements rather than calling hooks themselves: which builder runs depends on
 * the state, and hooks must run in the same order on every render.
 */
export abstract class ContentPage<
  I extends ContentState,
  L extends ContentState,
  D extends ContentState,
  E extends ContentState,
> {
  protected constructor(
    private readonly initialType: ContentStateType<I>,
    private readonly loadingType: ContentStateType<L>,
    private readonly loadedType: ContentStateType<D>,
    private readonly errorType: ContentStateType<E>,
  ) {}

  /** Tested in the order initial, loading, loaded, error; the first class that matches wins. */
  buildContent(context: ContentViewContext, state: ContentState): ReactNode {
    if (state instanceof this.initialType) return this.buildInitial(state);
    if (state instanceof this.loadingType) return this.buildLoading(state);
    if (state instanceof this.loadedType) return this.buildLoaded(context, state);
    if (state instanceof this.errorType) return this.buildError(context, state);
    throw new ArgumentError("Unknown state type!");
  }

  abstract buildInitial(state: I): ReactNode;

  abstract buildLoading(state: L): ReactNode;

  abstract buildLoaded(context: ContentViewContext, state: D): ReactNode;

  abstract buildError(context: ContentViewContext, state: E): ReactNode;
}
