import { token } from "../../lib/service_locator";
import type { LocalizationsDelegate } from "./localizations_delegate";

/** Every delegate the localization scope loads, in order; the first of each type wins. */
export const LocalizationDelegates =
  token<readonly LocalizationsDelegate<unknown>[]>("LocalizationDelegates");
