/*
 * Puts the localization classes of the app and its features through one set of checks: supported
 * locales, loading, failure on a foreign language, and the identity of type and accessor. Each
 * loaded object is read back through its getters and compared with the JSON file of its language.
 * A last group pins some texts word for word, among them ones that look untranslated.
 */
import adsCs from "../../../assets/l10n/ads/cs.json";
import adsEn from "../../../assets/l10n/ads/en.json";
import corvaneCs from "../../../assets/l10n/corvane/cs.json";
import corvaneEn from "../../../assets/l10n/corvane/en.json";
import homeCs from "../../../assets/l10n/home/cs.json";
import homeEn from "../../../assets/l10n/home/en.json";
import settingsCs from "../../../assets/l10n/settings/cs.json";
import settingsEn from "../../../assets/l10n/settings/en.json";
import uiCoreCs from "../../../assets/l10n/ui_core/cs.json";
import uiCoreEn from "../../../assets/l10n/ui_core/en.json";
import videosCs from "../../../assets/l10n/videos/cs.json";
import videosEn from "../../../assets/l10n/videos/en.json";
import wallpaperCs from "../../../assets/l10n/wallpaper/cs.json";
import wallpaperEn from "../../../assets/l10n/wallpaper/en.json";
import {
  AdsLocalizations,
  AdsLocalizationsAccessor,
  AdsLocalizationsCs,
  AdsLocalizationsDelegate,
  AdsLocalizationsEn,
} from "../../ads/ads_common/localizations";
import {
  HomeLocalizations,
  HomeLocalizationsAccessor,
  HomeLocalizationsCs,
  HomeLocalizationsDelegate,
  HomeLocalizationsEn,
} from "../../home/localizations";
import { Locale, type LocalizationsDelegate, localizationsAccessorToken } from "../../localize";
import {
  SettingsLocalizations,
  SettingsLocalizationsAccessor,
  SettingsLocalizationsCs,
  SettingsLocalizationsDelegate,
  SettingsLocalizationsEn,
} from "../../settings/localizations";
import {
  UiCoreLocalizations,
  UiCoreLocalizationsAccessor,
  UiCoreLocalizationsCs,
  UiCoreLocalizationsDelegate,
  UiCoreLocalizationsEn,
} from "../../ui_core/localizations";
import {
  VideosLocalizations,
  VideosLocalizationsAccessor,
  VideosLocalizationsCs,
  VideosLocalizationsDelegate,
  VideosLocalizationsEn,
} from "../../videos/localizations";
import {
  WallpaperLocalizations,
  WallpaperLocalizationsAccessor,
  WallpaperLocalizationsCs,
  WallpaperLocalizationsDelegate,
  WallpaperLocalizationsEn,
} from "../../wallpaper/localizations";
import {
  CorvaneLocalizations,
  CorvaneLocalizationsAccessor,
  CorvaneLocalizationsCs,
  CorvaneLocalizationsDelegate,
  CorvaneLocalizationsEn,
} from ".";

/**
 * One row of the table below: a feature's base class, its delegate and accessor, and each
 * language's class beside its file.
 */
interface LocalizationClass {
  /**
   * Serves both as the test group's title and as the start of the expected load error.
   */
  name: string;
  /**
   * Typed as an abstract constructor because the base classes, such as CorvaneLocalizations,
   * cannot be created with new.
   */
  type: abstract new () => unknown;
  delegate: LocalizationsDelegate<unknown>;
  /**
   * Left unknown because it is only compared by identity.
   */
  accessor: unknown;
  En: new () => unknown;
  Cs: new () => unknown;
  en: Record<string, string>;
  cs: Record<string, string>;
}

/**
 * A localization class gets these checks only by having a row here.
 */
const classes: LocalizationClass[] = [
  {
    name: "CorvaneLocalizations",
    type: CorvaneLocalizations,
    delegate: CorvaneLocalizationsDelegate,
    accessor: CorvaneLocalizationsAccessor,
    En: CorvaneLocalizationsEn,
    Cs: CorvaneLocalizationsCs,
    en: corvaneEn,
    cs: corvaneCs,
  },
  {
    name: "HomeLocalizations",
    type: HomeLocalizations,
    delegate: HomeLocalizationsDelegate,
    accessor: HomeLocalizationsAccessor,
    En: HomeLocalizationsEn,
    Cs: HomeLocalizationsCs,
    en: homeEn,
    cs: homeCs,
  },
  {
    name: "VideosLocalizations",
    type: VideosLocalizations,
    delegate: VideosLocalizationsDelegate,
    accessor: VideosLocalizationsAccessor,
    En: VideosLocalizationsEn,
    Cs: VideosLocalizationsCs,
    en: videosEn,
    cs: videosCs,
  },
  {
    name: "WallpaperLocalizations",
    type: WallpaperLocalizations,
    delegate: WallpaperLocalizationsDelegate,
    accessor: WallpaperLocalizationsAccessor,
    En: WallpaperLocalizationsEn,
    Cs: WallpaperLocalizationsCs,
    en: wallpaperEn,
    cs: wallpaperCs,
  },
  {
    name: "SettingsLocalizations",
    type: SettingsLocalizations,
    delegate: SettingsLocalizationsDelegate,
    accessor: SettingsLocalizationsAccessor,
    En: SettingsLocalizationsEn,
    Cs: SettingsLocalizationsCs,
    en: settingsEn,
    cs: settingsCs,
  },
  {
    name: "AdsLocalizations",
    type: AdsLocalizations,
    delegate: AdsLocalizationsDelegate,
    accessor: AdsLocalizationsAccessor,
    En: AdsLocalizationsEn,
    Cs: AdsLocalizationsCs,
    en: adsEn,
    cs: adsCs,
  },
  {
    name: "UiCoreLocalizations",
    type: UiCoreLocalizations,
    delegate: UiCoreLocalizationsDelegate,
    accessor: UiCoreLocalizationsAccessor,
    En: UiCoreLocalizationsEn,
    Cs: UiCoreLocalizationsCs,
    en: uiCoreEn,
    cs: uiCoreCs,
  },
];

/** The texts an instance answers, by getter name, wherever along its classes the getter is written. */
function textsOf(localizations: unknown): Record<string, unknown> {
  // The getters live on prototypes, not on the instance, so listing the instance's own keys would
  // miss them. For the English Corvane texts the walk passes CorvaneLocalizationsEn, which adds
  // none, and finds appTitle and homeTitle on CorvaneLocalizationsImpl.
  const texts: Record<string, unknown> = {};
  for (
    let prototype: unknown = Object.getPrototypeOf(localizations);
    typeof prototype === "object" && prototype !== null && prototype !== Object.prototype;
    prototype = Object.getPrototypeOf(prototype)
  ) {
    for (const name of Object.getOwnPropertyNames(prototype)) {
      // The walk goes from the most derived class upwards, so the first getter found under a name
      // is the overriding one, and later ones are passed over.
      if (name !== "constructor" && !Object.hasOwn(texts, name)) {
        // The instance is given as the receiver because a getter may read a private field, which
        // the prototype itself does not have; reading it there would throw.
        texts[name] = Reflect.get(prototype, name, localizations);
      }
    }
  }
  return texts;
}

describe.each(classes)("$name", ({ name, type, delegate, accessor, En, Cs, en, cs }) => {
  // Support goes by language, not region: Czech in Slovakia is accepted, while Slovak is refused
  // rather than served with Czech.
  it.each([
    ["en", true],
    ["en-US", true],
    ["en-GB", true],
    ["cs", true],
    ["cs-CZ", true],
    ["cs-SK", true],
    ["sk-SK", false],
    ["de", false],
    ["fr-FR", false],
  ])("is supported for %s: %s", (tag, supported) => {
    expect(delegate.isSupported(Locale.parse(tag))).toBe(supported);
  });

  // The regional tags show that loading, too, goes by the language alone.
  it.each([
    ["English", "en-GB", En, en],
    ["Czech", "cs-CZ", Cs, cs],
  ])("loads the %s texts, every one of its file", async (_, tag, language, texts) => {
    const localizations = await delegate.load(Locale.parse(tag));
    expect(localizations).toBeInstanceOf(type);
    expect(localizations).toBeInstanceOf(language);
    // Compares the two as whole objects, so a text added to the file without a getter fails, as
    // does a getter that answers another key's text.
    expect(textsOf(localizations)).toEqual(texts);
  });

  it("fails to load another language, naming the class and the locale", async () => {
    // The pattern is anchored only at the start, so the message may go on after the locale. A load
    // must reject here rather than fall back to a supported language.
    await expect(delegate.load(Locale.parse("fr-FR"))).rejects.toThrow(
      new RegExp(`^${name}\\.delegate failed to load unsupported locale "fr-FR"`),
    );
  });

  it("never asks to be reloaded, and its accessor key is the class's", () => {
    expect(delegate.type).toBe(type);
    expect(delegate.shouldReload(delegate)).toBe(false);
    // The token is asked for again with the class alone and must be the very same object, so the
    // name given where the accessor is defined plays no part in finding it.
    expect(accessor).toBe(localizationsAccessorToken(type));
  });
});

// The tests above compare classes with their files, so a changed file would still pass them; these
// compare the files with fixed words.
describe("texts as they stand", () => {
  // Some Czech entries are English on purpose of this check: the default home title and the guides
  // label must stay as they are.
  it.each([
    [wallpaperEn.wallpaperNotSaved, "Could not save Wallpaper."],
    [settingsEn.licensesAndAttributionTitle, "Licenses & attribution"],
    [settingsCs.licensesAndAttributionTitle, "Licence"],
    [homeCs.defaultHomeTitle, "Corvane Home"],
    [homeCs.guides, "Guides"],
    [corvaneCs.appTitle, "Skirmora Průvodce"],
  ])("%j", (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("keep the Markdown hard breaks of the blocked-ads message, the same in both languages", () => {
    // The Czech file holds the same text as the English one, so checking the lines of one covers
    // both.
    expect(adsCs.adsBlockedMessage).toBe(adsEn.adsBlockedMessage);
    const lines = adsEn.adsBlockedMessage.split("\n");
    expect(lines).toHaveLength(11);
    // Two spaces at a line's end make a hard break in Markdown, and an editor that trims line ends
    // would remove them unnoticed. The last line is left out, as no line follows it.
    expect(lines.slice(0, -1).every((line) => line.endsWith("  "))).toBe(true);
    // Index 5 is the sixth line, a list item whose emphasis marks and trailing spaces must both
    // survive.
    expect(lines[5]).toBe("- **Store and/or access information on a device** - *consent*  ");
  });
});
