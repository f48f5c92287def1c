import { type Token, token } from "../../lib/service_locator";
import type { LocalizationsAccessor } from "./localizations_accessor";
import type { LocalizationsType } from "./localizations_delegate";

const tokens = new WeakMap<LocalizationsType<unknown>, Token<LocalizationsAccessor<unknown>>>();

/**
 * The container key of a localization class's accessor. One per class, so that `localizationsOf`
 * finds the accessor that the class's module registered.
 */
export function localizationsAccessorToken<T>(
  type: LocalizationsType<T>,
  name: string = type.name,
): Token<LocalizationsAccessor<T>> {
  let accessorToken = tokens.get(type);
  if (accessorToken === undefined) {
    accessorToken = token<LocalizationsAccessor<unknown>>(`LocalizationsAccessor<${name}>`);
    tokens.set(type, accessorToken);
  }
  // Each token is made for exactly one class, the one it is stored under.
  return accessorToken as Token<LocalizationsAccessor<T>>;
}
