import { token } from "../../lib/service_locator";
import type { Locale } from "./locale";

/** The locales the app offers; device locales are resolved against them. */
export const SupportedLocales = token<readonly Locale[]>("SupportedLocales");
