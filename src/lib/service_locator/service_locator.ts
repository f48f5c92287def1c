/*
 * Stores factories under a key and an optional instance name and turns them into objects on
 * lookup. The register methods wrap a factory in an `Entry` whose `kind` fixes its lifetime, and
 * `add` files it; `get` finds the entry and `make` acts on its kind. Plain factories and lazy
 * singletons run inside `guard`, which shares the `making` set across nested lookups to detect
 * cycles. Nothing is built at registration.
 */
import { ArgumentError, StateError } from "../equality";
import type { Token } from "./token";

export type Key<T> = (abstract new (...args: never[]) => T) | Token<T>;

export interface RegisterOptions {
  instanceName?: string;
  replace?: boolean;
}

export interface LookupOptions {
  instanceName?: string;
  param1?: unknown;
  param2?: unknown;
}

/**
 * `made` is kept apart from `instance` so that a singleton whose factory returns `undefined` still
 * counts as made and is not built again.
 */
type Entry =
  | { kind: "lazySingleton"; factory: () => unknown; made: boolean; instance?: unknown }
  | { kind: "factory"; factory: () => unknown }
  | { kind: "factoryParam"; factory: (param1: unknown, param2: unknown) => unknown };

export function keyName(key: Key<unknown>): string {
  return "tokenName" in key ? key.tokenName : key.name;
}

function describe(key: Key<unknown>, instanceName: string | undefined): string {
  const name = keyName(key);
  return instanceName === undefined ? name : `${name} (instance name "${instanceName}")`;
}

export class ServiceLocator {
  /**
   * The inner map is keyed by instance name, with `undefined` for the unnamed registration.
   * `unregister` removes an inner map once it is empty.
   */
  private readonly entries = new Map<Key<unknown>, Map<string | undefined, Entry>>();
  /**
   * Holds entries, not keys, so the factory of a key's unnamed registration may look up the same
   * key under another instance name.
   */
  private readonly making = new Set<Entry>();

  registerLazySingleton<T>(key: Key<T>, factory: () => T, options: RegisterOptions = {}): void {
    this.add(key, { kind: "lazySingleton", factory, made: false }, options);
  }

  registerFactory<T>(key: Key<T>, factory: () => T, options: RegisterOptions = {}): void {
    this.add(key, { kind: "factory", factory }, options);
  }

  registerFactoryParam<T, P1 = unknown, P2 = unknown>(
    key: Key<T>,
    factory: (param1: P1, param2: P2) => T,
    options: RegisterOptions = {},
  ): void {
    // The lookup hands over whatever it was given; the factory's own types describe what callers
    // are expected to pass.
    const untyped = factory as (param1: unknown, param2: unknown) => unknown;
    this.add(key, { kind: "factoryParam", factory: untyped }, options);
  }

  isRegistered<T>(key: Key<T>, instanceName?: string): boolean {
    return this.entries.get(key)?.has(instanceName) ?? false;
  }

  unregister<T>(key: Key<T>, instanceName?: string): void {
    const named = this.entries.get(key);
    // Falsy both when the key has no inner map and when `delete` finds no such name, so one test
    // covers both.
    if (!named?.delete(instanceName)) {
      throw new StateError(
        `${describe(key, instanceName)} is not registered, so it cannot be unregistered.`,
      );
    }
    if (named.size === 0) this.entries.delete(key);
  }

  get<T>(key: Key<T>, options: LookupOptions = {}): T {
    const entry = this.entries.get(key)?.get(options.instanceName);
    if (entry === undefined) {
      throw new StateError(
        `${describe(key, options.instanceName)} is not registered with the service locator. ` +
          "Register it before looking it up.",
      );
    }
    return this.make(key, entry, options) as T;
  }

  /** Drops every registration; for tests that start from an empty registry. */
  reset(): void {
    this.entries.clear();
    this.making.clear();
  }

  private add(key: Key<unknown>, entry: Entry, options: RegisterOptions): void {
    const { instanceName, replace = false } = options;
    let named = this.entries.get(key);
    if (named === undefined) {
      named = new Map();
      this.entries.set(key, named);
    }
    if (named.has(instanceName) && !replace) {
      throw new ArgumentError(
        `${describe(key, instanceName)} is already registered with the service locator. ` +
          "Pass the replace flag to put another registration in its place.",
      );
    }
    // With `replace`, this overwrites the old entry together with any instance held in it; objects
    // already handed out stay with their holders.
    named.set(instanceName, entry);
  }

  private make(key: Key<unknown>, entry: Entry, options: LookupOptions): unknown {
    switch (entry.kind) {
      case "factoryParam":
        return entry.factory(options.param1, options.param2);
      case "factory":
        return this.guard(key, entry, entry.factory);
      case "lazySingleton":
        if (!entry.made) {
          // `made` is set only after the factory returned, so a factory that throws leaves the
          // entry unmade and the next lookup tries again.
          entry.instance = this.guard(key, entry, entry.factory);
          entry.made = true;
        }
        return entry.instance;
    }
  }

  /** A factory that looks up its own key would otherwise recurse until the stack overflows. */
  private guard(key: Key<unknown>, entry: Entry, factory: () => unknown): unknown {
    if (this.making.has(entry)) {
      throw new StateError(`${keyName(key)} depends on itself: its factory looked it up again.`);
    }
    this.making.add(entry);
    try {
      return factory();
    } finally {
      // Runs on a throw too; an entry left in the set would make later lookups report a cycle that
      // is not there.
      this.making.delete(entry);
    }
  }
}

export const serviceLocator = new ServiceLocator();
