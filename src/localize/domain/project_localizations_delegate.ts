import { token } from "../../lib/service_locator";
import type { LocalizationsDelegate } from "./localizations_delegate";

/** The project's own delegate, registered by the app and placed first in `LocalizationDelegates`. */
export const ProjectLocalizationsDelegate = token<LocalizationsDelegate<unknown>>(
  "ProjectLocalizationsDelegate",
);
