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
  AdsLocalizationsDelegate,
} from "../../ads/ads_common/localizations";
import {
  HomeLocalizations,
  HomeLocalizationsAccessor,
  HomeLocalizationsDelegate,
} from "../../home/localizations";
import { Locale, type LocalizationsDelegate, localizationsAccessorToken } from "../../localize";
import {
  SettingsLocalizations,
  SettingsLocalizationsAccessor,
  SettingsLocalizationsDelegate,
} from "../../settings/localizations";
import {
  UiCoreLocalizations,
  UiCoreLocalizationsAccessor,
  UiCoreLocalizationsDelegate,
} from "../../ui_core/localizations";
import {
  VideosLocalizations,
  VideosLocalizationsAccessor,
  VideosLocalizationsDelegate,
} from "../../videos/localizations";
import {
  WallpaperLocalizations,
  WallpaperLocalizationsAccessor,
  WallpaperLocalizationsDelegate,
} from "../../wallpaper/localizations";
import {
  CorvaneLocalizations,
  CorvaneLocalizationsAccessor,
  CorvaneLocalizationsDelegate,
} from ".";

interface LocalizationClass {
  name: string;
  type: abstract new () => unknown;
  delegate: LocalizationsDelegate<unknown>;
  accessor: unknown;
  en: Record<string, string>;
  cs: Record<string, string>;
}

const classes: LocalizationClass[] = [
  {
    name: "CorvaneLocalizations",
    type: CorvaneLocalizations,
    delegate: CorvaneLocalizationsDelegate,
    accessor: CorvaneLocalizationsAccessor,
    en: corvaneEn,
    cs: corvaneCs,
  },
  {
    name: "HomeLocalizations",
    type: HomeLocalizations,
    delegate: HomeLocalizationsDelegate,
    accessor: HomeLocalizationsAccessor,
    en: homeEn,
    cs: homeCs,
  },
  {
    name: "VideosLocalizations",
    type: VideosLocalizations,
    delegate: VideosLocalizationsDelegate,
    accessor: VideosLocalizationsAccessor,
    en: videosEn,
    cs: videosCs,
  },
  {
    name: "WallpaperLocalizations",
    type: WallpaperLocalizations,
    delegate: WallpaperLocalizationsDelegate,
    accessor: WallpaperLocalizationsAccessor,
    en: wallpaperEn,
    cs: wallpaperCs,
  },
  {
    name: "SettingsLocalizations",
    type: SettingsLocalizations,
    delegate: SettingsLocalizationsDelegate,
    accessor: SettingsLocalizationsAccessor,
    en: settingsEn,
    cs: settingsCs,
  },
  {
    name: "AdsLocalizations",
    type: AdsLocalizations,
    delegate: AdsLocalizationsDelegate,
    accessor: AdsLocalizationsAccessor,
    en: adsEn,
    cs: adsCs,
  },
  {
    name: "UiCoreLocalizations",
    type: UiCoreLocalizations,
    delegate: UiCoreLocalizationsDelegate,
    accessor: UiCoreLocalizationsAccessor,
    en: uiCoreEn,
    cs: uiCoreCs,
  },
];

/** The texts an instance answers, by getter name. */
function textsOf(localizations: unknown): Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(localizations);
  if (typeof prototype !== "object" || prototype === null) return {};
  const getters = Object.getOwnPropertyNames(prototype).filter((name) => name !== "constructor");
  return Object.fromEntries(
    getters.map((name) => [name, Reflect.get(prototype, name, localizations)]),
  );
}

describe.each(classes)("$name", ({ name, type, delegate, accessor, en, cs }) => {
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

  it.each([
    ["English", "en-GB", en],
    ["Czech", "cs-CZ", cs],
  ])("loads the %s texts, every one of its file", async (_, tag, texts) => {
    const localizations = await delegate.load(Locale.parse(tag));
    expect(localizations).toBeInstanceOf(type);
    expect(textsOf(localizations)).toEqual(texts);
  });

  it("fails to load another language, naming the class and the locale", async () => {
    await expect(delegate.load(Locale.parse("fr-FR"))).rejects.toThrow(
      new RegExp(`^${name}\\.delegate failed to load unsupported locale "fr-FR"`),
    );
  });

  it("never asks to be reloaded, and its accessor key is the class's", () => {
    expect(delegate.type).toBe(type);
    expect(delegate.shouldReload(delegate)).toBe(false);
    expect(accessor).toBe(localizationsAccessorToken(type));
  });
});

describe("texts as they stand", () => {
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
    expect(adsCs.adsBlockedMessage).toBe(adsEn.adsBlockedMessage);
    const lines = adsEn.adsBlockedMessage.split("\n");
    expect(lines).toHaveLength(11);
    expect(lines.slice(0, -1).every((line) => line.endsWith("  "))).toBe(true);
    expect(lines[5]).toBe("- **Store and/or access information on a device** - *consent*  ");
  });
});
