/*
 * Compares the template's title provider with the app's in English and Czech: the home title
 * differs between them, while the inherited news tile title does not. Each case first fills the
 * shared container with texts for its locale, then builds a provider and reads it.
 */
import { describe, expect, it } from "vitest";
import { DiContainer } from "../../core";
import {
  DefaultHomeTitleProvider,
  HomeLocalizationsDelegate,
  HomeModule,
  HomeNavigationItemType,
  type HomeTitleProvider,
} from "../../home";
import {
  Locale,
  LocalizationContextHolder,
  LocalizationScopeValue,
  LocalizationsAccessor,
} from "../../localize";
import {
  CorvaneLocalizations,
  CorvaneLocalizationsAccessor,
  CorvaneLocalizationsDelegate,
} from "../localizations";
import { AppHomeTitleProvider } from "./app_home_title_provider";

async function inLocale(tag: string) {
  const c = DiContainer.instance;
  await HomeModule.instance.register(c);
  // The accessor is tied to the holder, whose content is stored just below once the texts have
  // loaded.
  c.registerLazySingleton(CorvaneLocalizationsAccessor, () =>
    LocalizationsAccessor.forClass(c.get(LocalizationContextHolder), CorvaneLocalizations),
  );
  c.get(LocalizationContextHolder).store(
    await LocalizationScopeValue.load(Locale.parse(tag), [
      CorvaneLocalizationsDelegate,
      HomeLocalizationsDelegate,
    ]),
  );
}

/**
 * Factories rather than instances, so that a provider is built only after its case has set the
 * locale.
 */
const providers: Record<string, () => HomeTitleProvider> = {
  template: () => new DefaultHomeTitleProvider(),
  app: () => new AppHomeTitleProvider(),
};

describe("home title providers", () => {
  it.each([
    ["template", "en", "Corvane Home", "News"],
    ["template", "cs", "Corvane Home", "Novinky"],
    ["app", "en", "Skirmora Companion", "News"],
    ["app", "cs", "Skirmora Průvodce", "Novinky"],
  ])("the %s's in %s: home title %s, news tile %s", async (kind, tag, homeTitle, newsTitle) => {
    await inLocale(tag);
    const provider = providers[kind]?.();
    expect(provider?.homeTitle).toBe(homeTitle);
    expect(provider?.tileTitle(HomeNavigationItemType.news)).toBe(newsTitle);
  });
});
