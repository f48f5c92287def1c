/*
 * Checks how view models are provided, read and closed through React scopes by rendering small
 * trees and sending them events. The probe components show the state as text or pass it to a spy,
 * and counterFactory hands the tests the view model that a scope made, so events can be added from
 * outside React. Tests that look at closing unmount first, then settle, then read isClosed. Those
 * run over modes repeat the same assertions with and without StrictMode.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import { type ReactNode, StrictMode, Suspense, useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { StateError } from "../equality";
import {
  useViewModel,
  useViewModelListener,
  useViewModelState,
  ViewModel,
  ViewModelScope,
} from ".";

class Increment {}

class CounterViewModel extends ViewModel<Increment, number> {
  constructor(start = 0) {
    super(start);
    // Reads the state when the handler runs, so increments build on each other: from 0, three
    // events give 1, 2 and 3.
    this.on(Increment, (_, emit) => emit(this.state + 1));
  }
}

class Rename {
  constructor(readonly name: string) {}
}

/**
 * A second class with another state type, so that a lookup by class can be seen to skip scopes
 * that do not match. The tests read only its initial state.
 */
class NameViewModel extends ViewModel<Rename, string> {
  constructor(name: string) {
    super(name);
    this.on(Rename, (event, emit) => emit(event.name));
  }
}

function Count({
  label = "count",
  buildWhen,
}: {
  label?: string;
  buildWhen?: (previous: number, current: number) => boolean;
}) {
  const count = useViewModelState(CounterViewModel, buildWhen);
  return <p>{`${label}: ${count}`}</p>;
}

function Name() {
  return <p>{`name: ${useViewModelState(NameViewModel)}`}</p>;
}

function Listener({
  listener,
  listenWhen,
  children,
}: {
  listener: (state: number) => void;
  listenWhen?: (previous: number, current: number) => boolean;
  children?: ReactNode;
}) {
  // The state goes to the callback and not into the output. Children are passed through so that a
  // test can place a component whose effects run before this one's.
  useViewModelListener(CounterViewModel, listener, listenWhen);
  return children;
}

/** Children's effects run before their parent's: the parent subscribes after this one adds. */
function AddOnMount() {
  const viewModel = useViewModel(CounterViewModel);
  // Mounted only in trees without StrictMode, whose repeated effect run would add a second event
  // and move the count to 2.
  useEffect(() => viewModel.add(new Increment()), [viewModel]);
  return null;
}

/**
 * The factory is a spy, so tests can count its calls. Call created only after a reader has
 * rendered, because the scope runs the factory on first read.
 */
function counterFactory(start = 0) {
  const create = vi.fn(() => new CounterViewModel(start));
  const created = () => {
    const result = create.mock.results[0];
    // A recorded call may also have thrown. This check narrows the type, so that the value
    // returned below is a CounterViewModel.
    if (result?.type !== "return") throw new Error("The factory was not called.");
    return result.value;
  };
  return { create, created };
}

function increment(viewModel: CounterViewModel) {
  // The event comes from outside React, so act is needed to flush the resulting render before the
  // caller looks at the screen.
  act(() => viewModel.add(new Increment()));
}

/** Lets the scope's deferred close run. */
const settle = () => act(async () => {});

/**
 * Each pair holds the text for %s in a test title and a wrapper for the tree. In development
 * StrictMode renders twice and runs each new effect, its cleanup and the effect again, which
 * exercises release followed by retain.
 */
const modes: [string, (children: ReactNode) => ReactNode][] = [
  ["", (children) => children],
  [" under StrictMode", (children) => <StrictMode>{children}</StrictMode>],
];

describe("ViewModelScope", () => {
  it("makes no view model when nothing below reads it", async () => {
    const { create } = counterFactory();
    const { unmount } = render(
      <ViewModelScope type={CounterViewModel} create={create}>
        <p>static</p>
      </ViewModelScope>,
    );
    unmount();
    await settle();
    expect(create).not.toHaveBeenCalled();
  });

  it.each(modes)(
    "makes one view model for all readers, keeps it open while mounted and closes it on unmount%s",
    async (_, wrap) => {
      const { create, created } = counterFactory();
      const { unmount } = render(
        wrap(
          <ViewModelScope type={CounterViewModel} create={create}>
            <Count label="first" />
            <Count label="second" />
          </ViewModelScope>,
        ),
      );
      // Gives a close scheduled by StrictMode's simulated unmount the time to run, so that
      // isClosed being false below shows that the remount kept the view model open.
      await settle();
      const viewModel = created();
      expect(create).toHaveBeenCalledTimes(1);
      expect(viewModel.isClosed).toBe(false);

      increment(viewModel);
      expect(screen.getByText("first: 1")).toBeInTheDocument();
      expect(screen.getByText("second: 1")).toBeInTheDocument();

      unmount();
      await settle();
      expect(viewModel.isClosed).toBe(true);
      // Counted again after the unmount, since releasing the scope must not make another view
      // model.
      expect(create).toHaveBeenCalledTimes(1);
    },
  );

  it("finds the nearest scope of the class through scopes of other classes", () => {
    // The outside reader passes the name scope and reaches 10. The inside reader stops at 20
    // without going on to 10, and Name passes the inner counter scope to reach "outer".
    render(
      <ViewModelScope type={CounterViewModel} create={() => new CounterViewModel(10)}>
        <ViewModelScope type={NameViewModel} create={() => new NameViewModel("outer")}>
          <Count label="outside" />
          <ViewModelScope type={CounterViewModel} create={() => new CounterViewModel(20)}>
            <Count label="inside" />
            <Name />
          </ViewModelScope>
        </ViewModelScope>
      </ViewModelScope>,
    );
    expect(screen.getByText("outside: 10")).toBeInTheDocument();
    expect(screen.getByText("inside: 20")).toBeInTheDocument();
    expect(screen.getByText("name: outer")).toBeInTheDocument();
  });
});

describe("useViewModel", () => {
  it("throws a StateError naming the class when no scope provides it", () => {
    // React logs errors thrown while rendering, and the mock keeps this expected one out of the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useViewModel(CounterViewModel))).toThrow(
      new StateError(
        "No ViewModelScope provides CounterViewModel above this component: " +
          "wrap it in <ViewModelScope type={CounterViewModel} create={...}>.",
      ),
    );
  });
});

describe("useViewModelState", () => {
  it.each(modes)("renders only the states buildWhen accepts%s", (_, wrap) => {
    const { create, created } = counterFactory();
    const asked: [number, number][] = [];
    const buildWhen = (previous: number, current: number) => {
      asked.push([previous, current]);
      return current % 2 === 0;
    };
    render(
      wrap(
        <ViewModelScope type={CounterViewModel} create={create}>
          <Count buildWhen={buildWhen} />
        </ViewModelScope>,
      ),
    );
    const viewModel = created();

    increment(viewModel);
    expect(screen.getByText("count: 0")).toBeInTheDocument();
    increment(viewModel);
    expect(screen.getByText("count: 2")).toBeInTheDocument();
    increment(viewModel);
    expect(screen.getByText("count: 2")).toBeInTheDocument();
    // Previous is the state just before, not the last one rendered: the second pair is [1, 2]
    // although the screen still showed 0. The exact list also shows that StrictMode's extra
    // renders ask no extra questions.
    expect(asked).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
    ]);
  });
});

describe("useViewModelListener", () => {
  it.each(modes)(
    "calls the latest listener for new states that listenWhen accepts, without subscribing again%s",
    (_, wrap) => {
      const { create, created } = counterFactory();
      const first = vi.fn();
      const second = vi.fn();
      // Rejects 2, so that 3 tells whether previous is the state before or the last one listened to.
      const listenWhen = (previous: number, current: number) =>
        current - previous === 1 && current !== 2;
      // Rebuilds the same tree with only the listener changed, so the rerender updates the mounted
      // component instead of replacing it.
      const tree = (listener: (state: number) => void) =>
        wrap(
          <ViewModelScope type={CounterViewModel} create={create}>
            <Listener listener={listener} listenWhen={listenWhen} />
          </ViewModelScope>,
        );
      const { rerender } = render(tree(first));
      const viewModel = created();
      // Installed after the first render, so the subscription made on mounting is not counted and
      // a recorded call would mean subscribing again.
      const subscribe = vi.spyOn(viewModel, "subscribe");
      expect(first).not.toHaveBeenCalled();

      increment(viewModel);
      increment(viewModel);
      increment(viewModel);
      // The step from 2 to 3 differs by 1 and passes. Measured from 1, the last state listened to,
      // the difference would be 2 and 3 would be missing.
      expect(first.mock.calls).toEqual([[1], [3]]);

      rerender(tree(second));
      increment(viewModel);
      expect(first).toHaveBeenCalledTimes(2);
      expect(second.mock.calls).toEqual([[4]]);
      expect(subscribe).not.toHaveBeenCalled();
    },
  );
});

describe("a state emitted between render and subscription", () => {
  it.each([
    ["without buildWhen", undefined],
    ["with buildWhen", () => true],
  ])("is rendered by useViewModelState %s", (_, buildWhen) => {
    render(
      <ViewModelScope type={CounterViewModel} create={() => new CounterViewModel()}>
        <Count buildWhen={buildWhen} />
        <AddOnMount />
      </ViewModelScope>,
    );
    // A synchronous query is enough, because render runs inside act and flushes the mount effects
    // together with the update they cause.
    expect(screen.getByText("count: 1")).toBeInTheDocument();
  });

  it("reaches useViewModelListener", () => {
    const listener = vi.fn();
    render(
      <ViewModelScope type={CounterViewModel} create={() => new CounterViewModel()}>
        <Listener listener={listener}>
          <AddOnMount />
        </Listener>
      </ViewModelScope>,
    );
    // Exactly one call: the change from 0 to 1 made before the parent's effect ran is neither lost
    // nor delivered twice.
    expect(listener.mock.calls).toEqual([[1]]);
  });
});

/** A child whose code is still loading: it suspends until its gate opens. */
interface LoadingGate {
  loaded: boolean;
  readonly pending: Promise<void>;
}

function Loading({ gate }: { gate: LoadingGate }) {
  // Throwing a promise makes React show the nearest Suspense fallback and try again once it
  // resolves. The flag must be true by then, or the component would suspend again.
  if (!gate.loaded) throw gate.pending;
  return null;
}

function loadingOnce(): { gate: LoadingGate; finish: () => void } {
  let finish = () => {};
  const gate: LoadingGate = {
    loaded: false,
    pending: new Promise<void>((resolve) => {
      // The promise executor runs at once, so this replaces the placeholder before loadingOnce
      // returns. The body touches gate only when called later, after gate has been assigned.
      finish = () => {
        gate.loaded = true;
        resolve();
      };
    }),
  };
  return { gate, finish };
}

describe("ViewModelScope's start", () => {
  it.each(modes)(
    "runs once, on the view model the mounted scope shows, even after a thrown-away render%s",
    async (_, wrap) => {
      const { gate, finish } = loadingOnce();
      // Kept apart from started, because a render can make a view model without its scope ever
      // mounting.
      const created: CounterViewModel[] = [];
      const started: CounterViewModel[] = [];
      const create = () => {
        const viewModel = new CounterViewModel();
        created.push(viewModel);
        return viewModel;
      };
      render(
        wrap(
          <Suspense fallback={<p>loading</p>}>
            <ViewModelScope
              type={CounterViewModel}
              create={create}
              start={(viewModel) => {
                started.push(viewModel);
                viewModel.add(new Increment());
              }}
            >
              <Count />
              <Loading gate={gate} />
            </ViewModelScope>
          </Suspense>,
        ),
      );
      // While the fallback shows, the scope has not mounted and its effects have not run, so
      // nothing is started even though Count has already read a view model.
      expect(started).toEqual([]);
      await act(async () => finish());

      expect(await screen.findByText("count: 1")).toBeInTheDocument();
      // The render React threw away made a view model of its own, which nothing started.
      expect(created.length).toBeGreaterThan(1);
      // The last view model made belongs to the render that mounted. A single entry shows that
      // StrictMode's second effect run did not start it again, which would also have shown a count
      // of 2.
      expect(started).toEqual([created.at(-1)]);
    },
  );
});
