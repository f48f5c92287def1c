import type { LocalizationsType } from "../domain/localizations_delegate";
import { useLocalizationScope } from "./use_localization_scope";

/** The loaded texts of a localization class; fails when its delegate was not loaded. */
export function useLocalizations<T>(type: LocalizationsType<T>): T {
  return useLocalizationScope().of(type);
}
