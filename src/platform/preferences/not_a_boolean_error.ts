/**
 * Builds the error both stores throw; stored is inserted as given, so callers quote it.
 */
export function notABooleanError(key: string, stored: string): TypeError {
  return new TypeError(`The preference "${key}" holds ${stored}, which is not a boolean`);
}
