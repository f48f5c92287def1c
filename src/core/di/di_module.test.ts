/*
 * Checks how modules, the container objects and the shared registry work together: registering a
 * module twice, factories against singletons, access before registration, and replacement. Each
 * test registers what it looks up, mostly through CoreModule, and compares objects by identity to
 * tell a kept instance from a new one.
 */
import { describe, expect, it } from "vitest";
import { StateError } from "../../lib/equality";
import { RecordingLogger } from "../../test/recording_logger";
import { CoreModule } from "../core_module";
import { KeyValueStore } from "../key_value_store/key_value_store";
import { Logger } from "../logger/logger";
import { BoolOneTimeTask } from "../one_time_task/one_time_task";
import { DiContainer } from "./di_container";
import { DiModule } from "./di_module";

/**
 * Never registered in these tests, so its container stays undefined.
 */
class LateModule extends DiModule {
  get name() {
    return "Late";
  }
}

describe("module registration", () => {
  it("registers CoreModule's types once and logs the second registration", async () => {
    const container = DiContainer.instance;
    await CoreModule.instance.register(container);
    const store = container.get(KeyValueStore);
    // Swapped in after the first registration, so that the message of the second one is recorded.
    const logger = RecordingLogger.replaceIn(container);

    await CoreModule.instance.register(container);

    expect(logger.messages).toEqual([
      "Core package is already registered with dependency injection.",
    ]);
    // The same object as before shows that the second call left the existing registrations alone.
    expect(container.get(KeyValueStore)).toBe(store);
  });

  it("gives every lookup of the boolean task its own task", async () => {
    await CoreModule.instance.register(DiContainer.instance);
    const container = DiContainer.instance;
    // A remembered success belongs to one task, so services sharing a task would receive each
    // other's result instead of running their own action.
    expect(container.get(BoolOneTimeTask)).not.toBe(container.get(BoolOneTimeTask));
  });

  it("shares one registry between container objects", () => {
    new DiContainer().registerLazySingleton(RecordingLogger, () => new RecordingLogger());
    expect(new DiContainer().isRegistered(RecordingLogger)).toBe(true);
    expect(DiContainer.instance.get(RecordingLogger)).toBe(new DiContainer().get(RecordingLogger));
  });

  it("fails to resolve through a module before it is registered", () => {
    // The container getter throws before any lookup of Logger takes place.
    expect(() => new LateModule().resolve(Logger)).toThrow(StateError);
    expect(() => new LateModule().container).toThrow(/no container until it is registered/);
  });

  it("answers the replacing factory's object even after the old one was made", () => {
    const container = DiContainer.instance;
    const first = new RecordingLogger();
    const second = new RecordingLogger();
    container.registerLazySingleton(Logger, () => first);
    // This lookup builds and caches the first object, so the replacement below has to displace an
    // instance and not just a factory.
    expect(container.get(Logger)).toBe(first);
    container.registerLazySingleton(Logger, () => second, { replace: true });
    expect(container.get(Logger)).toBe(second);
  });
});
