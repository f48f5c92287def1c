import { localizationsAccessorToken } from "../../../localize";

/** The texts of the ads consent screens and of the house full-screen ad's close button. */
export abstract class AdsLocalizations {
  abstract get adsBlockedMessage(): string;
  abstract get changeSettings(): string;
  abstract get adsSettingsTitle(): string;
  /** The accessible name of the unlocked close button of a full-screen ad. */
  abstract get closeAd(): string;
  /** Its name while locked, with "{seconds}" where the seconds left go. */
  abstract get closeAdInSeconds(): string;
}

export const AdsLocalizationsAccessor = localizationsAccessorToken(
  AdsLocalizations,
  "AdsLocalizations",
);
