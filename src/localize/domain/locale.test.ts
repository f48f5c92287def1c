/*
 * Checks how tags and codes become a canonical Locale, when two locales are equal and which tags
 * are refused.
 */
import { ArgumentError } from "../../lib/equality";
import { Locale } from "./locale";

describe("Locale", () => {
  it.each([
    ["cs-CZ", "cs", "CZ", "cs-CZ"],
    ["cs_CZ", "cs", "CZ", "cs-CZ"],
    ["EN-us", "en", "US", "en-US"],
    ["en", "en", undefined, "en"],
    ["zh-Hant-TW", "zh", "TW", "zh-TW"],
    ["iw-IL", "he", "IL", "he-IL"],
  ])("parses %s", (tag, languageCode, countryCode, languageTag) => {
    const locale = Locale.parse(tag);
    expect(locale.languageCode).toBe(languageCode);
    expect(locale.countryCode).toBe(countryCode);
    expect(locale.toLanguageTag()).toBe(languageTag);
  });

  it("compares by value, deprecated codes included", () => {
    // "in" and "id" are joined to "in-id", which becomes language "id" and country "ID", the same
    // pair that "id-ID" gives.
    expect(new Locale("in", "id").equals(Locale.parse("id-ID"))).toBe(true);
    // A missing country is a value of its own, not a wildcard.
    expect(new Locale("en").equals(new Locale("en", "US"))).toBe(false);
  });

  it.each(["", "x", "not a tag"])("refuses %j", (tag) => {
    expect(() => Locale.parse(tag)).toThrow(ArgumentError);
  });
});
