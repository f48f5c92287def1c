import { useRef } from "react";

/** What a follower reads of a view model. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: () => void): () => void;
}

/**
 * Follows the states of a view model for one component. It remembers the last state it saw
 * across subscriptions, so that StrictMode's extra subscribe neither repeats nor loses a state,
 * and a state that arrives between render and subscription is not missed.
 */
export class StateFollower<S> {
  #previous: S;
  #accepted: S;

  constructor(readonly source: StateSource<S>) {
    this.#previous = source.state;
    this.#accepted = source.state;
  }

  /** The last state that `accept` let through, or the state at creation. */
  get accepted(): S {
    return this.#accepted;
  }

  /**
   * Calls `onAccepted` with every new state for which `accept(previous, current)` is true, where
   * `previous` is the state just before it (accepted or not). Returns unsubscribe.
   */
  follow(accept: (previous: S, current: S) => boolean, onAccepted: (state: S) => void): () => void {
    const check = (): void => {
      const current = this.source.state;
      const previous = this.#previous;
      if (Object.is(previous, current)) return;
      this.#previous = current;
      if (!accept(previous, current)) return;
      this.#accepted = current;
      onAccepted(current);
    };
    const unsubscribe = this.source.subscribe(check);
    check();
    return unsubscribe;
  }
}

/** One follower per component and view model. */
export function useStateFollower<S>(source: StateSource<S>): StateFollower<S> {
  const follower = useRef<StateFollower<S> | null>(null);
  if (follower.current === null || follower.current.source !== source) {
    follower.current = new StateFollower(source);
  }
  return follower.current;
}
