import type { Locale } from "../domain/locale";

/** Where the user's own choice of locale is kept. */
export abstract class LocaleDataSource {
  /** The stored user locale, or undefined when there is none. */
  abstract getUserLocale(): Promise<Locale | undefined>;
}
