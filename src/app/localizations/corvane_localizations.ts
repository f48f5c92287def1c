import { localizationsAccessorToken } from "../../localize";

/** The project's own texts: the app title and the home title. */
export abstract class CorvaneLocalizations {
  abstract get appTitle(): string;
  abstract get homeTitle(): string;
}

export const CorvaneLocalizationsAccessor = localizationsAccessorToken(
  CorvaneLocalizations,
  "CorvaneLocalizations",
);
