/*
 * Pins the order of the choice: the preferred language first, then the country, then the
 * fallbacks.
 */
import { ArgumentError } from "../../lib/equality";
import { Locale } from "./locale";
import { resolveLocale } from "./resolve_locale";

const locales = (...tags: string[]) => tags.map((tag) => Locale.parse(tag));

describe("resolveLocale", () => {
  // In the second row cs has no match, so en-GB decides before fr is looked at and takes en,
  // although fr is listed first among the supported locales.
  it.each([
    ["a Czech device gets the only supported locale", ["cs-CZ", "cs"], ["en"], "en"],
    [
      "the first preferred language that is supported wins",
      ["cs-CZ", "en-GB", "fr"],
      ["fr", "en"],
      "en",
    ],
    ["the country decides among locales of one language", ["en-GB"], ["en-US", "en-GB"], "en-GB"],
    ["an unsupported country falls back to the language", ["en-AU"], ["en-US", "en-GB"], "en-US"],
    ["deprecated codes match their current ones", ["iw-IL"], ["en", "he"], "he"],
    ["a device without preferences gets the first supported locale", [], ["en", "cs"], "en"],
  ])("%s", (_, preferred, supported, expected) => {
    expect(resolveLocale(locales(...preferred), locales(...supported))).toEqual(
      Locale.parse(expected),
    );
  });

  it("needs at least one supported locale", () => {
    // With no supported locale there is nothing to fall back to, whatever is preferred.
    expect(() => resolveLocale(locales("en"), [])).toThrow(ArgumentError);
  });
});
