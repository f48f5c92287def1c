import { type Key, type LookupOptions, serviceLocator } from "../../lib/service_locator";

/**
 * The app's view of the one process-wide service locator. It holds nothing itself: every object
 * acts on the same shared registry, so two containers see the same registrations.
 */
export class DiContainer {
  private static shared: DiContainer | undefined;

  static get instance(): DiContainer {
    DiContainer.shared ??= new DiContainer();
    return DiContainer.shared;
  }

  get<T>(type: Key<T>, options?: LookupOptions): T {
    return serviceLocator.get(type, options);
  }

  isRegistered<T>(type: Key<T>, instanceName?: string): boolean {
    return serviceLocator.isRegistered(type, instanceName);
  }

  registerLazySingleton<T>(
    type: Key<T>,
    factory: () => T,
    options: { instanceName?: string; replace?: boolean } = {},
  ): void {
    serviceLocator.registerLazySingleton(type, factory, options);
  }

  registerFactory<T>(
    type: Key<T>,
    factory: () => T,
    options: { instanceName?: string } = {},
  ): void {
    serviceLocator.registerFactory(type, factory, options);
  }

  registerFactoryParam<T, P1 = unknown, P2 = unknown>(
    type: Key<T>,
    factory: (param1: P1, param2: P2) => T,
  ): void {
    serviceLocator.registerFactoryParam(type, factory);
  }
}
