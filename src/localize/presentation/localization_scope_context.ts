/*
 * Carries loaded texts from LocalizationScope to useLocalizationScope; undefined means no
 * enclosing scope.
 */
import { createContext } from "react";
import type { LocalizationScopeValue } from "../domain/localization_scope_value";

export const LocalizationScopeContext = createContext<LocalizationScopeValue | undefined>(
  undefined,
);
