import type { LocalizationContextHolder } from "./localization_context_holder";
import type { LocalizationScopeValue } from "./localization_scope_value";
import type { LocalizationsType } from "./localizations_delegate";

/** Reads one localization class from the context the holder keeps. */
export class LocalizationsAccessor<T> {
  constructor(
    readonly holder: LocalizationContextHolder,
    readonly lookup: (context: LocalizationScopeValue) => T,
  ) {}

  /** The accessor every module registers: the class looked up in the scope value. */
  static forClass<T>(
    holder: LocalizationContextHolder,
    type: LocalizationsType<T>,
  ): LocalizationsAccessor<T> {
    return new LocalizationsAccessor(holder, (context) => context.of(type));
  }
}
