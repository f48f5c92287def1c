import { useContext } from "react";
import { StateError } from "../../lib/equality";
import type { LocalizationScopeValue } from "../domain/localization_scope_value";
import { LocalizationScopeContext } from "./localization_scope_context";

/** The texts loaded by the nearest `LocalizationScope`, with the locale they are for. */
export function useLocalizationScope(): LocalizationScopeValue {
  const value = useContext(LocalizationScopeContext);
  if (value === undefined) {
    throw new StateError("useLocalizationScope was called outside a LocalizationScope.");
  }
  return value;
}
