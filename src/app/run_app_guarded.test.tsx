/*
 * Checks how runAppGuarded orders start-up and where it sends failures: uncaught page errors,
 * unhandled rejections, a rejected registration and errors thrown while rendering. Tests build an
 * environment with its own event target and root element, and pass a deferred promise as the
 * initializer where the moment of registration matters. The start-up work goes on after
 * runAppGuarded has resolved, so a test must settle before it looks at rendered output or reports.
 * The framework error hook and the document body are shared between tests and reset after each
 * one.
 */
import { act } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FrameworkErrorDetails } from "../core";
import { CrashReportingService } from "../crash_reporting";
import { clearFrameworkErrorHook, frameworkErrorRootOptions } from "./framework_error_hook";
import { type GuardedZoneEnvironment, runAppGuarded } from "./run_app_guarded";

class RecordingReporter extends CrashReportingService {
  /**
   * Error and stack are kept as a pair, so one comparison checks both arguments of a report.
   */
  readonly errors: Array<[unknown, string | undefined]> = [];
  readonly frameworkErrors: FrameworkErrorDetails[] = [];
  async initialize() {
    return true;
  }
  async recordError(error: unknown, stack: string | undefined) {
    this.errors.push([error, stack]);
  }
  async recordFrameworkError(details: FrameworkErrorDetails) {
    this.frameworkErrors.push(details);
  }
  async setCollectionEnabled() {}
  holdUntilCollectionApplied() {}
  async isCollectionEnabled() {
    return false;
  }
}

/**
 * Throws on every render, so a retry by React fails as well and the error reaches the boundary.
 */
function Thrower(): never {
  throw new Error("render failed");
}

/**
 * A fresh EventTarget stands in for window because runAppGuarded never removes its listeners; on
 * window, those of earlier tests would still answer later events.
 */
function environment(): GuardedZoneEnvironment & { errors: EventTarget; root: HTMLElement } {
  const root = document.createElement("div");
  document.body.append(root);
  return { errors: new EventTarget(), ensureBindings: vi.fn(), rootElement: () => root, root };
}

function deferred() {
  // The placeholders satisfy the compiler. The promise executor runs synchronously, so both are
  // replaced before the function returns.
  let resolve: () => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The empty async act gives waiting promise callbacks a turn and flushes the React work they
 * schedule.
 */
const settle = () => act(async () => {});

afterEach(() => {
  // A hook left set would hand render errors of a later test to an earlier test's reporter.
  clearFrameworkErrorHook();
  document.body.innerHTML = "";
});

describe("runAppGuarded", () => {
  it("completes before the initializer does", async () => {
    const env = environment();
    const registration = deferred();
    let completed = false;
    void runAppGuarded(
      () => <p>app</p>,
      () => new RecordingReporter(),
      () => registration.promise,
      env,
    ).then(() => {
      completed = true;
    });
    // One microtask turn is enough for the callback of an already resolved promise, while the
    // registration stays pending.
    await Promise.resolve();
    expect(completed).toBe(true);
    expect(env.root.textContent).toBe("");
    registration.resolve();
    await settle();
    expect(env.root.textContent).toBe("app");
    expect(env.ensureBindings).toHaveBeenCalledTimes(1);
  });

  // The rejection is a plain Event with a reason attached, which suffices because the listener
  // reads only that property. Both events must be cancelable, or preventDefault would leave
  // defaultPrevented false.
  it.each([
    ["an uncaught error", (error: Error) => new ErrorEvent("error", { error, cancelable: true })],
    [
      "an unhandled rejection",
      (error: Error) =>
        Object.assign(new Event("unhandledrejection", { cancelable: true }), { reason: error }),
    ],
  ])("hands %s of a later step to the reporter with its stack", async (_, makeEvent) => {
    const env = environment();
    const reporter = new RecordingReporter();
    await runAppGuarded(
      () => null,
      () => reporter,
      async () => {},
      env,
    );
    await settle();

    const error = new Error("later");
    const event = makeEvent(error);
    env.errors.dispatchEvent(event);

    expect(reporter.errors).toEqual([[error, error.stack]]);
    expect(event.defaultPrevented).toBe(true);
  });

  it("reports a failing registration and does not run the root view", async () => {
    const env = environment();
    const reporter = new RecordingReporter();
    const failure = new Error("Core is already registered");
    await runAppGuarded(
      () => <p>app</p>,
      () => reporter,
      () => Promise.reject(failure),
      env,
    );
    // The rejection reaches the reporter through the catch on the background work, not through the
    // awaited promise, which has resolved already.
    await settle();
    expect(reporter.errors).toEqual([[failure, failure.stack]]);
    expect(env.root.textContent).toBe("");
  });

  it("writes an error to the console while the reporter cannot be resolved yet", async () => {
    const env = environment();
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const registration = deferred();
    await runAppGuarded(
      () => null,
      () => {
        throw new Error("not registered");
      },
      () => registration.promise,
      env,
    );
    // Registration is still pending and the resolver throws, so the handler falls back to the
    // console with the original error, not the resolver's.
    const early = new Error("early");
    env.errors.dispatchEvent(new ErrorEvent("error", { error: early }));
    expect(consoleError).toHaveBeenCalledWith(early);
  });

  it("points render errors at the reporter only once registration is done", async () => {
    const env = environment();
    const reporter = new RecordingReporter();
    const registration = deferred();
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    await runAppGuarded(
      () => <Thrower />,
      () => reporter,
      () => registration.promise,
      env,
    );

    // A view tree rendered while registration is still running gets React's default handling.
    const early = document.createElement("div");
    // The hook is set only after the initializer resolves, so this root is created while there is
    // none.
    const earlyRoot = createRoot(early, frameworkErrorRootOptions());
    const { RootErrorBoundary } = await import("./root_error_boundary");
    await act(async () => {
      earlyRoot.render(
        <RootErrorBoundary>
          <Thrower />
        </RootErrorBoundary>,
      );
    });
    expect(consoleError).toHaveBeenCalled();
    expect(reporter.frameworkErrors).toEqual([]);

    registration.resolve();
    await settle();
    // Thrower has failed in two roots by now, but only the one rendered after registration counts:
    // one report, not two.
    expect(reporter.frameworkErrors).toHaveLength(1);
    const [details] = reporter.frameworkErrors;
    expect(details?.exceptionText).toBe("Error: render failed");
    expect(details?.informationLines.join("\n")).toMatch(/Thrower/);
    // Thrower renders nothing itself, so the alert in the root comes from the boundary around it.
    expect(env.root.querySelector('[role="alert"]')).not.toBeNull();
  });
});
