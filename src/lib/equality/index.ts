/**
 * equality: value equality for immutable classes, and the two error kinds for programming errors.
 *
 * - `Equatable`: subclasses list their fields in `props` (declaration order). Two objects are equal
 *   when they are of the same class and their props are equal: arrays element by element, nested
 *   equatables by value, plain objects key by key, `Map`/`Set` by content, everything else with
 *   `Object.is`. A class without props equals every other instance of its class. `hashCode`
 *   follows the same props, so equal objects hash alike.
 * - `valueEquals(a, b)`: the same comparison for any two values.
 * - `ArgumentError`: a programming error with a fixed text (an unknown kind, state or id).
 * - `StateError`: a missing element, or an operation called in the wrong state.
 */

export { Equatable } from "./equatable";
export { ArgumentError, StateError } from "./errors";
export { valueEquals, valueHash } from "./value_equals";
