/*
 * Registers a lazy singleton only where the key is free; an earlier registration stays.
 */
import type { DiContainer } from "../../core";
import type { Key } from "../../lib/service_locator";

export function registerUnlessRegistered<T>(c: DiContainer, key: Key<T>, factory: () => T): void {
  if (!c.isRegistered(key)) c.registerLazySingleton(key, factory);
}
