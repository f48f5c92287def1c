import { localizationsAccessorToken } from "../../localize";

/** The texts of the shared views: messages and their buttons. */
export abstract class UiCoreLocalizations {
  abstract get errorMessage(): string;
  abstract get connectionErrorMessage(): string;
  abstract get close(): string;
  abstract get tryAgain(): string;
  abstract get pageNotFound(): string;
  abstract get goHome(): string;
  /** The name of a progress indicator that stands for a whole screen. */
  abstract get loading(): string;
}

export const UiCoreLocalizationsAccessor = localizationsAccessorToken(
  UiCoreLocalizations,
  "UiCoreLocalizations",
);
