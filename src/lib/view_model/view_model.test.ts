/*
 * Drives `ViewModel` through small probe classes and checks dispatch by event class, publishing,
 * the transformers, followed streams, closing and error handling. A test registers handlers with
 * `handle`, adds `Go` events whose `id` tells the runs apart, and reads the outcome from `state`,
 * from the list `statesOf` fills, or from `errors`. Timers are faked around each test, so a
 * delayed handler moves on only when the test advances the clock; advancing by 0 ms lets pending
 * promise callbacks run.
 */
import { Observable, Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ArgumentError, Equatable, StateError } from "../equality";
import {
  concurrent,
  debounceRestartable,
  droppable,
  type Emitter,
  type EventClass,
  type EventHandler,
  type EventTransformer,
  restartable,
  sequential,
  ViewModel,
} from ".";

abstract class ProbeEvent {}

class Go extends ProbeEvent {
  constructor(readonly id: string) {
    super();
  }
}

class Urgent extends Go {}

/**
 * Has no handler of its own in these tests; dispatch has to climb to `Urgent` and stop there
 * before reaching `Go`.
 */
class MoreUrgent extends Urgent {}

class Unhandled extends ProbeEvent {
  readonly unhandled = true;
}

/**
 * Two points with the same coordinates are different objects but value-equal through `props`,
 * which tells value comparison from identity in the test of dropped states.
 */
class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}

/** A view model whose handlers each test registers, and which keeps the errors it is given. */
class ProbeViewModel<S = string> extends ViewModel<ProbeEvent, S> {
  readonly errors: unknown[] = [];

  constructor(initialState: S) {
    super(initialState);
  }

  /**
   * Hands the registration to `on` and returns the view model, so a test can register after
   * construction and chain several handlers.
   */
  handle<T extends ProbeEvent>(
    eventClass: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer?: EventTransformer<T>,
  ): this {
    this.on(eventClass, handler, transformer);
    return this;
  }

  /**
   * Collects instead of rethrowing, so a test can assert on the errors, and `toEqual([])` shows
   * that none occurred.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/** Keeps the default onError. */
class PlainViewModel extends ViewModel<ProbeEvent, string> {
  constructor(handler: EventHandler<Go, string>) {
    super("initial");
    this.on(Go, handler);
  }
}

/**
 * Built on `setTimeout`, so under the fake timers it resolves only once the test has advanced the
 * clock by `ms`.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function statesOf<S>(viewModel: ViewModel<ProbeEvent, S>): { states: S[]; completed: boolean } {
  // The same object is returned and mutated as states arrive, so a caller can read it later
  // without subscribing again. The state held at subscription is not included: a view model that
  // starts at "initial" and emits "a 1" yields ["a 1"].
  const seen = { states: [] as S[], completed: false };
  viewModel.stream.subscribe({
    next: (state) => seen.states.push(state),
    complete: () => {
      seen.completed = true;
    },
  });
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("registration and dispatch", () => {
  const probe = () =>
    new ProbeViewModel("initial")
      .handle(Go, (event, emit) => emit(`go ${event.id}`))
      .handle(Urgent, (event, emit) => emit(`urgent ${event.id}`));

  // `MoreUrgent` extends `Urgent` extends `Go`: event c finds no handler for its own class, takes
  // the one of `Urgent` and yields "urgent c", not "go c".
  it.each([
    ["its own class", new Go("a"), "go a"],
    ["its own class before a registered superclass", new Urgent("b"), "urgent b"],
    ["its nearest registered superclass", new MoreUrgent("c"), "urgent c"],
  ])("runs the handler of %s", (_, event, expected) => {
    const viewModel = probe();
    viewModel.add(event);
    expect(viewModel.state).toBe(expected);
  });

  it("refuses an event that no handler covers, naming its class", () => {
    // Both the event class and the view model class appear in the message, so it says where the
    // missing `on` call belongs.
    expect(() => probe().add(new Unhandled())).toThrow(
      new StateError(
        "No handler registered for Unhandled: call on(Unhandled, handler) in the constructor of ProbeViewModel.",
      ),
    );
  });

  it("refuses a second handler for one class", () => {
    const viewModel = probe();
    expect(() => viewModel.handle(Go, () => {})).toThrow(StateError);
    expect(() => viewModel.handle(Go, () => {})).toThrow(/on\(Go, handler\)/);
  });
});

describe("emit", () => {
  it("publishes each new state to subscribers synchronously, and to stream", () => {
    const viewModel = new ProbeViewModel("initial").handle(Go, (event, emit) => {
      emit(`${event.id} 1`);
      emit(`${event.id} 2`);
    });
    const seen = statesOf(viewModel);
    const notified: string[] = [];
    const unsubscribe = viewModel.subscribe(() => notified.push(viewModel.state));

    viewModel.add(new Go("a"));
    // No timer is advanced between `add` and this check, so both notifications must have happened
    // inside `add`.
    expect(notified).toEqual(["a 1", "a 2"]);
    expect(seen.states).toEqual(["a 1", "a 2"]);

    unsubscribe();
    viewModel.add(new Go("b"));
    expect(notified).toEqual(["a 1", "a 2"]);
    expect(seen.states).toEqual(["a 1", "a 2", "b 1", "b 2"]);
  });

  it("drops a state value-equal to the current one", () => {
    const viewModel = new ProbeViewModel(new Point(0, 0));
    const initial = viewModel.state;
    viewModel.handle(Go, (_, emit) => {
      // Starting at (0, 0): the first emit equals the current state and is dropped, (1, 1) is
      // published, and its repeat is dropped, which leaves one notification for three calls.
      emit(new Point(0, 0));
      emit(new Point(1, 1));
      emit(new Point(1, 1));
    });
    const notified = vi.fn();
    viewModel.subscribe(notified);
    const seen = statesOf(viewModel);

    viewModel.add(new Go("a"));

    expect(notified).toHaveBeenCalledTimes(1);
    expect(seen.states).toEqual([new Point(1, 1)]);
    expect(viewModel.state).not.toBe(initial);
  });

  // `keep` lets the handler hand its `emit` out to the test. The boolean is the `isDone` expected
  // right after `add`: a synchronous handler has completed by then, the async one is still waiting
  // for its 10 ms.
  it.each<[string, boolean, (keep: (emit: Emitter<string>) => void) => EventHandler<Go, string>]>([
    ["a sync handler", true, (keep) => (_, emit) => keep(emit)],
    [
      "an async handler",
      false,
      (keep) => async (_, emit) => {
        keep(emit);
        await delay(10);
      },
    ],
  ])("throws when called after %s completed", async (_, doneAtOnce, handler) => {
    let captured: Emitter<string> | undefined;
    const viewModel = new ProbeViewModel("initial").handle(
      Go,
      handler((emit) => {
        captured = emit;
      }),
    );
    viewModel.add(new Go("a"));
    expect(captured?.isDone).toBe(doneAtOnce);
    await vi.advanceTimersByTimeAsync(10);

    expect(captured?.isDone).toBe(true);
    expect(() => captured?.("late")).toThrow(
      /^emit was called after an event handler completed\. Await every promise/,
    );
    expect(viewModel.state).toBe("initial");
  });
});

describe("transformers", () => {
  // Each run logs its start and, 100 ms later, whether it ended or was cancelled meanwhile.
  // Events: a at 0 ms, b at 10 ms, c at 510 ms, when every run has ended.
  it.each([
    [
      "the default runs them concurrently",
      undefined,
      ["start a", "start b", "end a", "end b", "start c", "end c"],
      ["after a", "after b", "after c"],
    ],
    [
      "concurrent runs them concurrently",
      concurrent<Go>(),
      ["start a", "start b", "end a", "end b", "start c", "end c"],
      ["after a", "after b", "after c"],
    ],
    [
      "sequential queues them",
      sequential<Go>(),
      ["start a", "end a", "start b", "end b", "start c", "end c"],
      ["after a", "after b", "after c"],
    ],
    [
      "droppable ignores events during a run",
      droppable<Go>(),
      ["start a", "end a", "start c", "end c"],
      ["after a", "after c"],
    ],
    [
      "restartable cancels the active run",
      restartable<Go>(),
      ["start a", "start b", "cancelled a", "end b", "start c", "end c"],
      ["after b", "after c"],
    ],
  ])("%s", async (_, transformer, expectedLog, expectedStates) => {
    const log: string[] = [];
    const viewModel = new ProbeViewModel("initial").handle(
      Go,
      async (event, emit) => {
        log.push(`start ${event.id}`);
        // A cancelled handler is not interrupted: under restartable, a sleeps on until 100 ms and
        // only then logs that it was cancelled, after "start b" at 10 ms and before "end b" at 110
        // ms.
        await delay(100);
        log.push(`${emit.isDone ? "cancelled" : "end"} ${event.id}`);
        // A cancelled run may still emit: that is ignored, not an error.
        emit(`after ${event.id}`);
      },
      transformer,
    );
    const seen = statesOf(viewModel);

    viewModel.add(new Go("a"));
    // b arrives 10 ms into a's 100 ms run, so the runs overlap and the policy shows: sequential
    // starts b at 100 ms, droppable discards it, and restartable cancels a at 10 ms.
    await vi.advanceTimersByTimeAsync(10);
    viewModel.add(new Go("b"));
    await vi.advanceTimersByTimeAsync(500);
    viewModel.add(new Go("c"));
    await vi.advanceTimersByTimeAsync(500);

    expect(log).toEqual(expectedLog);
    expect(seen.states).toEqual(expectedStates);
    expect(viewModel.errors).toEqual([]);
  });

  it("debounceRestartable runs the last event of a burst, then switches to the next one", async () => {
    const log: string[] = [];
    const emitters = new Map<string, Emitter<string>>();
    const viewModel = new ProbeViewModel("initial").handle(
      Go,
      async (event, emit) => {
        emitters.set(event.id, emit);
        log.push(`start ${event.id}`);
        await delay(300);
        log.push(`${emit.isDone ? "cancelled" : "end"} ${event.id}`);
        emit(event.id);
      },
      debounceRestartable(100),
    );

    // Timeline in ms: a at 0, b at 50, which restarts the 100 ms wait; b starts at 150. c is added
    // at 200 and starts at 300, while b, due to finish at 450, is still running.
    viewModel.add(new Go("a"));
    await vi.advanceTimersByTimeAsync(50);
    viewModel.add(new Go("b"));
    await vi.advanceTimersByTimeAsync(99);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(["start b"]);

    await vi.advanceTimersByTimeAsync(50);
    viewModel.add(new Go("c"));
    await vi.advanceTimersByTimeAsync(99);
    // At 299 c is only waiting: b loses its run when the debounce lets c through, not when c is
    // added.
    expect(emitters.get("b")?.isDone).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(["start b", "start c"]);
    expect(emitters.get("b")?.isDone).toBe(true);

    // Goes on to 600: b wakes at 450 and finds itself cancelled, so its `emit` is ignored, and c
    // ends at 600.
    await vi.advanceTimersByTimeAsync(300);
    expect(log).toEqual(["start b", "start c", "cancelled b", "end c"]);
    expect(viewModel.state).toBe("c");
  });

  // -1 is finite but negative; `NaN` and infinity fail the finite check. The throw comes from the
  // call itself, before a handler is registered or an event added.
  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY])("debounceRestartable refuses %s ms", (ms) => {
    expect(() => debounceRestartable(ms)).toThrow(ArgumentError);
  });
});

describe("following streams", () => {
  it("forEach emits a state per value and resolves when the stream completes", async () => {
    const source = new Subject<number>();
    const log: string[] = [];
    const viewModel = new ProbeViewModel("initial").handle(Go, async (_, emit) => {
      await emit.forEach(source, (value) => `value ${value}`);
      log.push("followed");
    });
    const seen = statesOf(viewModel);

    viewModel.add(new Go("a"));
    source.next(1);
    // Gives "value 1" again, which equals the current state, so three values lead to two states.
    source.next(1);
    source.next(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual([]);

    source.complete();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.states).toEqual(["value 1", "value 2"]);
    expect(log).toEqual(["followed"]);
  });

  it("onEach leaves emitting to its callback", async () => {
    const source = new Subject<number>();
    const viewModel = new ProbeViewModel("initial").handle(Go, (_, emit) =>
      emit.onEach(source, (value) => {
        if (value % 2 === 0) emit(`even ${value}`);
      }),
    );
    const seen = statesOf(viewModel);

    viewModel.add(new Go("a"));
    for (const value of [1, 2, 3, 4]) source.next(value);

    // Checked without advancing the clock: the callback runs inside `source.next`, and the odd
    // values lead to no state.
    expect(seen.states).toEqual(["even 2", "even 4"]);
  });

  it.each([
    ["forEach", (emit: Emitter<string>, source: Subject<number>) => emit.forEach(source, String)],
    [
      "onEach",
      (emit: Emitter<string>, source: Subject<number>) =>
        emit.onEach(source, (value) => emit(String(value))),
    ],
  ])("%s fails the handler with a stream error when there is no onError", async (_, follow) => {
    const source = new Subject<number>();
    const failure = new Error("offline");
    const viewModel = new ProbeViewModel("initial").handle(Go, (_, emit) =>
      follow(emit, source).then(() => emit("not reached")),
    );

    viewModel.add(new Go("a"));
    // The promise of `follow` rejects, so the `then` callback is skipped and the rejection
    // returned to the view model ends up in `errors`.
    source.error(failure);
    await vi.advanceTimersByTimeAsync(0);

    expect(viewModel.errors).toEqual([failure]);
    expect(viewModel.state).toBe("initial");
  });

  it("forEach turns a stream error into a state with onError", async () => {
    const source = new Subject<number>();
    const viewModel = new ProbeViewModel("initial").handle(Go, (_, emit) =>
      emit.forEach(source, String, (error) => `failed: ${String(error)}`),
    );

    viewModel.add(new Go("a"));
    // `onError` maps the error to a state and the promise then resolves, which is why `errors`
    // stays empty.
    source.error("offline");
    await vi.advanceTimersByTimeAsync(0);

    expect(viewModel.state).toBe("failed: offline");
    expect(viewModel.errors).toEqual([]);
  });

  it("an error thrown by onData fails the handler and stops following", async () => {
    const source = new Subject<number>();
    const failure = new Error("bad value");
    const viewModel = new ProbeViewModel("initial").handle(Go, (_, emit) =>
      emit.forEach(
        source,
        () => {
          throw failure;
        },
        () => "onError is only for errors of the stream",
      ),
    );

    viewModel.add(new Go("a"));
    // The throw happens in the consumer, downstream of where stream errors are caught, so the
    // `onError` given above is passed over and the source is unsubscribed.
    source.next(1);
    await vi.advanceTimersByTimeAsync(0);

    expect(viewModel.errors).toEqual([failure]);
    expect(source.observed).toBe(false);
    expect(viewModel.state).toBe("initial");
  });

  it("stops following when a restartable run is cancelled", async () => {
    const sources = { a: new Subject<number>(), b: new Subject<number>() };
    const log: string[] = [];
    const viewModel = new ProbeViewModel("initial").handle(
      Go,
      async (event, emit) => {
        const source = event.id === "a" ? sources.a : sources.b;
        await emit.forEach(source, (value) => `${event.id} ${value}`);
        log.push(`${event.id} done, isDone ${emit.isDone}`);
      },
      restartable(),
    );

    viewModel.add(new Go("a"));
    sources.a.next(1);
    // Cancels a's run, which ends its `forEach` by resolving, not rejecting; the handler goes on
    // to the line after the `await` and sees `isDone` as true.
    viewModel.add(new Go("b"));
    await vi.advanceTimersByTimeAsync(0);

    expect(sources.a.observed).toBe(false);
    expect(log).toEqual(["a done, isDone true"]);
    sources.a.next(2);
    sources.b.next(3);
    expect(viewModel.state).toBe("b 3");
  });
});

describe("close", () => {
  it("cancels running handlers and followed streams, and completes stream", async () => {
    const source = new Subject<number>();
    const log: string[] = [];
    let emitter: Emitter<string> | undefined;
    const viewModel = new ProbeViewModel("initial").handle(Go, async (_, emit) => {
      emitter = emit;
      await emit.forEach(source, String);
      log.push("followed");
    });
    const seen = statesOf(viewModel);
    const notified = vi.fn();
    viewModel.subscribe(notified);
    viewModel.add(new Go("a"));
    source.next(1);

    await viewModel.close();
    await vi.advanceTimersByTimeAsync(0);

    expect(viewModel.isClosed).toBe(true);
    expect(seen).toEqual({ states: ["1"], completed: true });
    expect(source.observed).toBe(false);
    expect(log).toEqual(["followed"]);
    expect(emitter?.isDone).toBe(true);
    // Cancelled, not completed: the handler has returned by now, yet a late `emit` is ignored
    // where it would throw after a normal end.
    expect(() => emitter?.("after close")).not.toThrow();
    expect(viewModel.state).toBe("1");
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["queued by sequential", sequential<Go>()],
    ["waiting in debounceRestartable", debounceRestartable<Go>(100)],
  ])("drops events %s", async (_, transformer) => {
    const started: string[] = [];
    const viewModel = new ProbeViewModel("initial").handle(
      Go,
      async (event) => {
        started.push(event.id);
        await delay(50);
      },
      transformer,
    );
    viewModel.add(new Go("a"));
    viewModel.add(new Go("b"));
    // Copied because `started` is the live array. With sequential it holds a, whose run is active
    // while b queues; with the debounce it is empty, as neither event has waited 100 ms.
    const before = [...started];

    await viewModel.close();
    await vi.advanceTimersByTimeAsync(1000);

    expect(started).toEqual(before);
  });

  it("ends the runs of a transformer that detaches them from its output", async () => {
    // Subscribes to the runs on its own and returns no teardown, so unsubscribing from its output
    // reaches neither `events` nor the runs; closing has to end the runs by another way.
    const detached: EventTransformer<Go> = (events, mapper) =>
      new Observable<void>(() => {
        events.subscribe((event) => mapper(event).subscribe());
      });
    let emitter: Emitter<string> | undefined;
    const viewModel = new ProbeViewModel("initial").handle(
      Go,
      async (_, emit) => {
        emitter = emit;
        await delay(100);
      },
      detached,
    );
    viewModel.add(new Go("a"));

    await viewModel.close();

    expect(emitter?.isDone).toBe(true);
  });

  it("refuses later events and may be called again", async () => {
    const viewModel = new ProbeViewModel("initial").handle(Go, () => {});
    await viewModel.close();
    await expect(viewModel.close()).resolves.toBeUndefined();
    expect(() => viewModel.add(new Go("a"))).toThrow(
      new StateError("Cannot add new events after calling close"),
    );
  });
});

describe("handler errors", () => {
  it("survive an onError that throws itself", async () => {
    class Fragile extends ViewModel<ProbeEvent, string> {
      constructor() {
        super("initial");
        this.on(Go, (event, emit) => {
          if (event.id === "fail") throw new Error("handler");
          emit(event.id);
        });
      }
      protected override onError(): void {
        throw new Error("onError");
      }
    }
    const viewModel = new Fragile();

    // The error thrown by `onError` must not reach the caller of `add`; it surfaces while the
    // timers advance, on the next line.
    expect(() => viewModel.add(new Go("fail"))).not.toThrow();
    await expect(vi.advanceTimersByTimeAsync(0)).rejects.toThrow("onError");
    viewModel.add(new Go("b"));
    expect(viewModel.state).toBe("b");
  });

  it.each([
    [
      "thrown",
      () => {
        throw new Error("a");
      },
    ],
    ["rejected", () => delay(10).then(() => Promise.reject(new Error("a")))],
  ])("go to onError when %s, and later events still run", async (_, fail) => {
    const viewModel = new ProbeViewModel("initial")
      .handle(Go, (event, emit) => (event.id === "fail" ? fail() : emit(event.id)), sequential())
      .handle(Urgent, (event, emit) => emit(`urgent ${event.id}`));

    viewModel.add(new Go("fail"));
    // In the rejected case this waits behind the failing run for 10 ms; the state becomes "queued"
    // only if the error ended that run without breaking the queue.
    viewModel.add(new Go("queued"));
    await vi.advanceTimersByTimeAsync(10);
    expect(viewModel.errors).toEqual([new Error("a")]);
    expect(viewModel.state).toBe("queued");

    // Goes through another handler, then c through the one that failed: neither is disabled by the
    // error.
    viewModel.add(new Urgent("b"));
    expect(viewModel.state).toBe("urgent b");
    viewModel.add(new Go("c"));
    expect(viewModel.state).toBe("c");
  });

  it.each([
    [
      "a thrown error",
      (error: Error) => () => {
        throw error;
      },
    ],
    ["a rejection", (error: Error) => () => Promise.reject(error)],
  ])("rethrow %s outside the handler by default", async (_, handler) => {
    const failure = new Error("boom");
    const viewModel = new PlainViewModel(handler(failure));

    expect(() => viewModel.add(new Go("a"))).not.toThrow();
    // `toBe` asks for the very error object, not a wrapper around it.
    await expect(vi.advanceTimersByTimeAsync(0)).rejects.toBe(failure);
  });
});
