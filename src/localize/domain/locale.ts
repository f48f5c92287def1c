import { ArgumentError, Equatable } from "../../lib/equality";

function canonical(tag: string): Intl.Locale {
  try {
    return new Intl.Locale(tag.replaceAll("_", "-"));
  } catch {
    throw new ArgumentError(`"${tag}" is not a language tag.`);
  }
}

/**
 * A language with an optional country. Codes are kept in their canonical form, so deprecated
 * language codes ("iw", "in") compare equal to their current ones ("he", "id") and a country is
 * always upper case.
 */
export class Locale extends Equatable {
  readonly languageCode: string;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string) {
    super();
    const parsed = canonical(
      countryCode === undefined ? languageCode : `${languageCode}-${countryCode}`,
    );
    this.languageCode = parsed.language;
    this.countryCode = parsed.region;
  }

  /** Reads a language tag such as "cs-CZ" (or "cs_CZ"); a script subtag is dropped. */
  static parse(tag: string): Locale {
    const parsed = canonical(tag);
    return new Locale(parsed.language, parsed.region);
  }

  get props(): readonly unknown[] {
    return [this.languageCode, this.countryCode];
  }

  toLanguageTag(): string {
    return this.countryCode === undefined
      ? this.languageCode
      : `${this.languageCode}-${this.countryCode}`;
  }

  override toString(): string {
    return this.toLanguageTag();
  }
}
