/*
 * Declares the consent texts as abstract getters, which a language's class supplies, and creates
 * the accessor token for that type.
 */
import { localizationsAccessorToken } from "../../../localize";

/** The texts of the ads consent screens. */
export abstract class AdsLocalizations {
  abstract get adsBlockedMessage(): string;
  abstract get changeSettings(): string;
  abstract get adsSettingsTitle(): string;
}

export const AdsLocalizationsAccessor = localizationsAccessorToken(
  AdsLocalizations,
  "AdsLocalizations",
);
