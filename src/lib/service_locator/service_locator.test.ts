/*
 * Exercises `ServiceLocator` through its public module: how often each kind of registration runs
 * its factory, how keys and instance names separate entries, and what duplicate, unknown, failing
 * and self-referencing registrations do. Each test gets a new locator, so no registration leaks
 * into the next, and the shared `serviceLocator` is left alone.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ArgumentError, StateError } from "../equality";
import { ServiceLocator, token } from ".";

/**
 * An abstract class exists at run time, so it can be a map key where an interface could not; the
 * two subclasses greet differently to show which factory ran.
 */
abstract class Greeter {
  abstract greet(): string;
}
class English extends Greeter {
  greet() {
    return "hello";
  }
}
class Czech extends Greeter {
  greet() {
    return "ahoj";
  }
}

describe("ServiceLocator", () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
  });

  it("makes a lazy singleton once, at the first lookup", () => {
    const factory = vi.fn(() => new English());
    locator.registerLazySingleton(Greeter, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = locator.get(Greeter);
    expect(locator.get(Greeter)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it("makes a new object at every lookup of a factory", () => {
    locator.registerFactory(Greeter, () => new English());
    expect(locator.get(Greeter)).not.toBe(locator.get(Greeter));
  });

  it.each([
    ["both parameters", { param1: "a", param2: 2 }, ["a", 2]],
    ["only the first", { param1: "a" }, ["a", undefined]],
    ["none", {}, [undefined, undefined]],
  ])("hands a factory with parameters %s", (_, options, expected) => {
    // The array type has no class of its own, hence a token. Each call builds a new array, so
    // `toEqual` checks the parameters and `not.toBe` checks that nothing was cached.
    const pair = token<unknown[]>("Pair");
    locator.registerFactoryParam(pair, (a: unknown, b: unknown) => [a, b]);
    const made = locator.get(pair, options);
    expect(made).toEqual(expected);
    expect(locator.get(pair, options)).not.toBe(made);
  });

  it("keeps instance names apart", () => {
    locator.registerLazySingleton(Greeter, () => new English());
    locator.registerLazySingleton(Greeter, () => new Czech(), { instanceName: "cs" });
    expect(locator.get(Greeter).greet()).toBe("hello");
    expect(locator.get(Greeter, { instanceName: "cs" }).greet()).toBe("ahoj");
  });

  it("replaces an entry whose object was already made", () => {
    locator.registerLazySingleton(Greeter, () => new English());
    expect(locator.get(Greeter).greet()).toBe("hello");
    // The English object is already cached here, so a replacement that kept the old entry's `made`
    // flag and instance would still say hello.
    locator.registerLazySingleton(Greeter, () => new Czech(), { replace: true });
    expect(locator.get(Greeter).greet()).toBe("ahoj");
  });

  it("refuses a duplicate registration without the replace flag, naming the key", () => {
    locator.registerLazySingleton(Greeter, () => new English());
    // The existing entry is a lazy singleton and the new one a factory: the clash is on key and
    // instance name, whatever the kind.
    expect(() => locator.registerFactory(Greeter, () => new Czech())).toThrow(ArgumentError);
    expect(() => locator.registerFactory(Greeter, () => new Czech())).toThrow(
      /Greeter is already registered/,
    );
    expect(locator.get(Greeter).greet()).toBe("hello");
  });

  it.each([
    ["an unknown key", () => new ServiceLocator().get(Greeter), /Greeter is not registered/],
    [
      "an unknown instance name",
      () => {
        const l = new ServiceLocator();
        l.registerLazySingleton(Greeter, () => new English());
        return l.get(Greeter, { instanceName: "cs" });
      },
      /Greeter \(instance name "cs"\) is not registered/,
    ],
    [
      "a token",
      () => new ServiceLocator().get(token<string[]>("SupportedLocales")),
      /SupportedLocales is not registered/,
    ],
  ])("fails a lookup of %s with a clear message", (_, lookup, message) => {
    // Each `expect` runs the lookup afresh, and each lookup builds its own locator, so the second
    // sees the same state as the first.
    expect(lookup).toThrow(StateError);
    expect(lookup).toThrow(message);
  });

  it("tells tokens of the same name apart", () => {
    const a = token<number>("N");
    const b = token<number>("N");
    locator.registerLazySingleton(a, () => 1);
    expect(locator.isRegistered(a)).toBe(true);
    expect(locator.isRegistered(b)).toBe(false);
  });

  it("does not keep an object whose factory failed", () => {
    let attempts = 0;
    // The first call throws and the second returns a greeter, so the second lookup succeeds only
    // if the failure left the entry neither made nor marked as in progress.
    locator.registerLazySingleton(Greeter, () => {
      attempts++;
      if (attempts === 1) throw new Error("not yet");
      return new English();
    });
    expect(() => locator.get(Greeter)).toThrow("not yet");
    expect(locator.get(Greeter).greet()).toBe("hello");
  });

  it("reports a factory that looks itself up instead of overflowing the stack", () => {
    locator.registerLazySingleton(Greeter, () => locator.get(Greeter));
    expect(() => locator.get(Greeter)).toThrow(/depends on itself/);
  });
});
