import type { LocalizationScopeValue } from "./localization_scope_value";

/**
 * The localization scope value the app view saw last, so that code outside the view tree (view
 * models, mappers, settings lists) can read texts of the locale the views resolved.
 */
export class LocalizationContextHolder {
  private held: LocalizationScopeValue | undefined;

  get context(): LocalizationScopeValue | undefined {
    return this.held;
  }

  store(context: LocalizationScopeValue): void {
    this.held = context;
  }
}
