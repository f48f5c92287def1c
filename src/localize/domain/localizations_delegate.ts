import type { Locale } from "./locale";

/** The class of a set of localized texts; loaded instances are looked up by it. */
export type LocalizationsType<T> = abstract new (...args: never[]) => T;

/** Loads one set of texts for a locale. */
export interface LocalizationsDelegate<T> {
  /** The class the loaded texts are offered under. */
  readonly type: LocalizationsType<T>;
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  /** Whether texts loaded through `old` must be loaded again now that this delegate replaces it. */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}
