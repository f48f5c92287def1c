import { vi } from "vitest";
import type { DiModule } from "../core";
import { type Key, type LookupOptions, serviceLocator } from "../lib/service_locator";

export type RegistrationKind =
  "lazy singleton" | "factory" | "factory with parameters" | "lazy singleton, replacing";

export interface OwnRegistration {
  readonly key: Key<unknown>;
  /** The key's class or token name. */
  readonly name: string;
  readonly kind: RegistrationKind;
  readonly instanceName?: string;
  /** How many of the modules the owner awaits itself had finished registering by then. */
  readonly afterModules: number;
  /** The keys the registration's factory looked up itself, in its order, when it last ran. */
  collaborators: readonly string[];
}

export interface OwnRegistrations {
  /** The modules of `awaited` that the owner registered itself, in its order. */
  readonly modulesAwaited: readonly string[];
  readonly registrations: readonly OwnRegistration[];
  /** Objects made while the owner registers, each with the registration it came after. */
  readonly madeWhileRegistering: readonly (readonly [string, string | undefined])[];
}

export const keyName = (key: Key<unknown>): string =>
  "tokenName" in key ? key.tokenName : key.name;

/** A registration as one line: its kind, its key's name and, where it has one, its instance name. */
export const registrationLine = ({ kind, name, instanceName }: OwnRegistration): string =>
  `${kind} ${name}${instanceName === undefined ? "" : ` "${instanceName}"`}`;

/**
 * Records what `owner` registers itself, as opposed to what the modules it awaits register
 * (`awaited`: every module it awaits directly), and what each of its factories looks up itself,
 * as opposed to what the objects it looks up need in turn. Undone by `vi.restoreAllMocks()`.
 */
export function recordOwnRegistrations(
  owner: DiModule,
  awaited: readonly DiModule[],
): OwnRegistrations {
  const modulesAwaited: string[] = [];
  let modulesDone = 0;
  const registrations: OwnRegistration[] = [];
  const madeWhileRegistering: (readonly [string, string | undefined])[] = [];
  let inOwner = false;
  let moduleDepth = 0;
  let lookups: string[] | undefined;
  let lookupDepth = 0;

  const registerOwner = owner.register.bind(owner);
  vi.spyOn(owner, "register").mockImplementation(async (container) => {
    inOwner = true;
    try {
      await registerOwner(container);
    } finally {
      inOwner = false;
    }
  });
  for (const module of awaited) {
    const register = module.register.bind(module);
    vi.spyOn(module, "register").mockImplementation(async (container) => {
      const direct = inOwner && moduleDepth === 0;
      if (direct) modulesAwaited.push(module.name);
      moduleDepth++;
      try {
        await register(container);
      } finally {
        moduleDepth--;
        if (direct) modulesDone++;
      }
    });
  }

  const get = serviceLocator.get.bind(serviceLocator);
  vi.spyOn(serviceLocator, "get").mockImplementation(
    (key: Key<unknown>, options?: LookupOptions) => {
      if (lookups !== undefined && lookupDepth === 0) lookups.push(keyName(key));
      lookupDepth++;
      try {
        return get(key, options);
      } finally {
        lookupDepth--;
      }
    },
  );

  const own = () => inOwner && moduleDepth === 0;
  const recording = <A extends unknown[]>(
    key: Key<unknown>,
    kind: RegistrationKind,
    instanceName: string | undefined,
    factory: (...args: A) => unknown,
  ) => {
    const registration: OwnRegistration = {
      key,
      name: keyName(key),
      kind,
      ...(instanceName === undefined ? {} : { instanceName }),
      afterModules: modulesDone,
      collaborators: [],
    };
    registrations.push(registration);
    return (...args: A) => {
      if (inOwner) madeWhileRegistering.push([registration.name, registrations.at(-1)?.name]);
      const outer = { lookups, lookupDepth };
      lookups = [];
      lookupDepth = 0;
      try {
        return factory(...args);
      } finally {
        registration.collaborators = lookups;
        ({ lookups, lookupDepth } = outer);
      }
    };
  };
  const registerLazySingleton = serviceLocator.registerLazySingleton.bind(serviceLocator);
  vi.spyOn(serviceLocator, "registerLazySingleton").mockImplementation((key, factory, options) => {
    const kind = options?.replace ? "lazy singleton, replacing" : "lazy singleton";
    const made = own() ? recording(key, kind, options?.instanceName, factory) : factory;
    registerLazySingleton(key, made, options);
  });
  const registerFactory = serviceLocator.registerFactory.bind(serviceLocator);
  vi.spyOn(serviceLocator, "registerFactory").mockImplementation((key, factory, options) => {
    const made = own() ? recording(key, "factory", options?.instanceName, factory) : factory;
    registerFactory(key, made, options);
  });
  const registerFactoryParam = serviceLocator.registerFactoryParam.bind(serviceLocator);
  vi.spyOn(serviceLocator, "registerFactoryParam").mockImplementation((key, factory, options) => {
    const kind = "factory with parameters";
    const made = own() ? recording(key, kind, options?.instanceName, factory) : factory;
    registerFactoryParam(key, made, options);
  });

  return { modulesAwaited, registrations, madeWhileRegistering };
}
