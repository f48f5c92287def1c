import { ArgumentError } from "../../lib/equality";
import type { Locale } from "./locale";

/**
 * Picks the supported locale for the device's preferred locales: the first preferred locale whose
 * language is supported decides (the supported locale of its country when there is one, else the
 * first of its language); when none is supported, the first supported locale.
 */
export function resolveLocale(
  preferredLocales: readonly Locale[],
  supportedLocales: readonly Locale[],
): Locale {
  const [fallback] = supportedLocales;
  if (fallback === undefined)
    throw new ArgumentError("There must be at least one supported locale.");
  for (const preferred of preferredLocales) {
    const sameLanguage = supportedLocales.filter((s) => s.languageCode === preferred.languageCode);
    const [firstOfLanguage] = sameLanguage;
    if (firstOfLanguage === undefined) continue;
    return sameLanguage.find((s) => s.countryCode === preferred.countryCode) ?? firstOfLanguage;
  }
  return fallback;
}
