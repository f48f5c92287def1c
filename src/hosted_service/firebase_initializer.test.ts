/*
 * Checks that overlapping and later callers share one start of the hosted app, that a failed start
 * is begun again by the next call, and that the module registers one initializer. The first two
 * tests pass in a start whose promise they settle by hand, so they can look while it is pending.
 * The others leave the default start in place, and those that run it read the calls recorded by
 * the simulated device.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BoolOneTimeTask, CoreModule, DiContainer, OneTimeTask } from "../core";
import { StateError } from "../lib/equality";
import { resetPlatformForTests } from "../platform/reset_for_tests";
import { simulatedDevice } from "../platform/simulated/simulated_device_instance";
import { RecordingLogger } from "../test/recording_logger";
import { FirebaseInitializer } from "./firebase_initializer";
import { FirebaseWrapperModule } from "./firebase_wrapper_module";

/** A hosted start the test ends by hand, counting how often it was begun. */
function heldStart() {
  const ends: { resolve(): void; reject(error: unknown): void }[] = [];
  return {
    // A getter, so each read sees the current count; a plain property would stay at the zero it
    // was built with.
    get starts() {
      return ends.length;
    },
    start: () =>
      new Promise<void>((resolve, reject) => {
        ends.push({ resolve, reject });
      }),
    // Undefined for a start that has not begun, hence the optional calls in the tests.
    end: (index: number) => ends[index],
  };
}

beforeEach(() => {
  resetPlatformForTests();
});

describe("FirebaseInitializer", () => {
  it("starts the hosted app once for overlapping callers and answers true to all, then at once", async () => {
    const hosted = heldStart();
    const initializer = new FirebaseInitializer(new OneTimeTask<boolean>(), hosted.start);

    const crashReporting = initializer.initialize();
    const analytics = initializer.initialize();
    // Gives work queued as microtasks a turn before the count is read, while the start is still
    // pending.
    await Promise.resolve();
    expect(hosted.starts).toBe(1);
    hosted.end(0)?.resolve();

    await expect(Promise.all([crashReporting, analytics])).resolves.toEqual([true, true]);
    // A call that began another start here would hang, since nothing ends a second one.
    await expect(initializer.initialize()).resolves.toBe(true);
    expect(hosted.starts).toBe(1);
  });

  it("fails the callers waiting on a failed start and starts again at the next call", async () => {
    const hosted = heldStart();
    const initializer = new FirebaseInitializer(new OneTimeTask<boolean>(), hosted.start);

    const first = initializer.initialize();
    const joined = initializer.initialize();
    await Promise.resolve();
    hosted.end(0)?.reject(new StateError("no network"));
    await expect(first).rejects.toThrow("no network");
    await expect(joined).rejects.toThrow("no network");

    const second = initializer.initialize();
    await Promise.resolve();
    // The failed start stays in the list, so the count is 2 and the repeat is at index 1.
    expect(hosted.starts).toBe(2);
    hosted.end(1)?.resolve();
    await expect(second).resolves.toBe(true);
  });

  it("starts the device's hosted app by default", async () => {
    const initializer = new FirebaseInitializer(new OneTimeTask<boolean>());
    await expect(initializer.initialize()).resolves.toBe(true);
    expect(
      simulatedDevice().hostedServiceCalls.map(({ method, outcome }) => [method, outcome]),
    ).toEqual([["initializeApp", "answered"]]);
  });
});

describe("FirebaseWrapperModule", () => {
  it("registers one initializer, with a task of its own, and logs a second registration", async () => {
    const container = DiContainer.instance;
    await CoreModule.instance.register(container);
    await FirebaseWrapperModule.instance.register(container);
    const initializer = container.get(FirebaseInitializer);
    // Put in after the first registration, so the list holds only what the second one logs.
    const logger = RecordingLogger.replaceIn(container);

    await FirebaseWrapperModule.instance.register(container);

    expect(logger.messages).toEqual([
      "FirebaseWrapper package is already registered with dependency injection.",
    ]);
    expect(container.get(FirebaseInitializer)).toBe(initializer);
  });

  it("gives the initializer a task of its own, so another holder's run does not answer for it", async () => {
    const container = DiContainer.instance;
    await CoreModule.instance.register(container);
    await FirebaseWrapperModule.instance.register(container);
    // This run never settles: had the initializer been given the same task, it would join the run
    // and wait for ever.
    void container.get(BoolOneTimeTask).run(() => new Promise<boolean>(() => {}));

    await expect(container.get(FirebaseInitializer).initialize()).resolves.toBe(true);
    expect(simulatedDevice().hostedServiceCalls.map(({ method }) => method)).toEqual([
      "initializeApp",
    ]);
  });
});
