/*
 * Checks the two separate effects of a system report over a real repository. It may change the
 * setting, which the answer tells, and it may be published on the system-locale stream, which
 * depends only on the locale published there last. Both streams are recorded from before the first
 * call.
 */
import { LocaleDataSourceImpl } from "../data/locale_data_source_impl";
import { Locale } from "./locale";
import { LocaleRepositoryImpl } from "./locale_repository_impl";
import { LocaleSetting } from "./locale_setting";
import { LocaleSource } from "./locale_source";
import { SetSystemLocaleUseCase } from "./set_system_locale_use_case";

function setUp() {
  const repository = new LocaleRepositoryImpl(new LocaleDataSourceImpl());
  const reported: (Locale | undefined)[] = [];
  repository.systemLocaleStream.subscribe((locale) => reported.push(locale));
  const settings: LocaleSetting[] = [];
  repository.settingStream.subscribe((setting) => settings.push(setting));
  return { repository, useCase: new SetSystemLocaleUseCase(repository), reported, settings };
}

describe("SetSystemLocaleUseCase", () => {
  it("publishes a system locale once, however often the same one is reported", () => {
    const { useCase, reported, settings } = setUp();
    expect(useCase.call(new Locale("en"))).toBe(true);
    // This is a new but equal instance, so it counts as a repeat only because locales are compared
    // by value.
    expect(useCase.call(Locale.parse("en"))).toBe(false);
    expect(useCase.call(new Locale("cs", "CZ"))).toBe(true);
    expect(reported).toEqual([new Locale("en"), new Locale("cs", "CZ")]);
    expect(settings).toEqual([
      new LocaleSetting(new Locale("en"), LocaleSource.system),
      new LocaleSetting(new Locale("cs", "CZ"), LocaleSource.system),
    ]);
  });

  it("publishes nothing for no locale before any report", () => {
    const { useCase, reported } = setUp();
    // Undefined matches both the initial setting and the still empty latest system locale, so
    // nothing is published.
    expect(useCase.call(undefined)).toBe(false);
    expect(reported).toEqual([]);
  });

  it("after a user's choice answers false but still tells listeners what the system reported", () => {
    const { repository, useCase, reported, settings } = setUp();
    repository.update(new Locale("cs"), LocaleSource.user);
    // The user's choice blocks the setting, but en differs from the latest system locale, still
    // undefined here, so it is published all the same.
    expect(useCase.call(new Locale("en"))).toBe(false);
    expect(reported).toEqual([new Locale("en")]);
    expect(settings).toEqual([new LocaleSetting(new Locale("cs"), LocaleSource.user)]);
  });
});
