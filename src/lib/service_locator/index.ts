/**
 * service_locator: one process-wide registry of lazy singletons and factories.
 *
 * - Keys are classes (an abstract class serves as the key of an interface) or `Token<T>`s made by
 *   `token<T>("Name")` for functions, lists and generic instantiations. An optional instance name
 *   tells several registrations of one key apart.
 * - `registerLazySingleton` makes its object at the first lookup and keeps it; `registerFactory`
 *   makes a new object at every lookup; `registerFactoryParam` makes a new object from the two
 *   parameters of the lookup (a parameter not given arrives as `undefined`).
 * - Registering a key (and instance name) twice fails, unless the registration says `replace`: then
 *   the old entry, and any object it made, is dropped first.
 * - Looking up a key that is not registered fails with a message naming the key.
 * - `serviceLocator` is the one shared registry; `new ServiceLocator()` makes a separate one.
 */
export {
  type Key,
  type LookupOptions,
  type RegisterOptions,
  ServiceLocator,
  serviceLocator,
} from "./service_locator";
export { type Token, token } from "./token";
