/*
 * Drives the repository through sequences of updates and loads, and compares both the answers and
 * the settings its stream emits. Each test builds a fresh repository through setUp, which
 * subscribes before anything is published, so the recorded list holds the whole history in order.
 * The data source decides what a load finds: the default one has no stored locale, while
 * StoredLocaleDataSource answers the locale it was given.
 */
import { LocaleDataSource } from "../data/locale_data_source";
import { LocaleDataSourceImpl } from "../data/locale_data_source_impl";
import { Locale } from "./locale";
import { LocaleRepositoryImpl } from "./locale_repository_impl";
import { LocaleSetting } from "./locale_setting";
import { LocaleSource } from "./locale_source";

const { system, user } = LocaleSource;
const cs = new Locale("cs");
const en = new Locale("en");
const fr = new Locale("fr");

class StoredLocaleDataSource extends LocaleDataSource {
  constructor(private readonly stored: Locale | undefined) {
    super();
  }

  override async getUserLocale(): Promise<Locale | undefined> {
    return this.stored;
  }
}

function setUp(dataSource: LocaleDataSource = new LocaleDataSourceImpl()) {
  const repository = new LocaleRepositoryImpl(dataSource);
  const published: LocaleSetting[] = [];
  // The subject delivers synchronously, so the list is already up to date when update returns and
  // the tests need no waiting.
  repository.settingStream.subscribe((setting) => published.push(setting));
  return { repository, published };
}

describe("LocaleRepositoryImpl.update", () => {
  // One update call: the locale, its source and the answer expected from it.
  type Step = [Locale | undefined, LocaleSource, boolean];
  // The steps of a row share one repository, so their order matters. In the row that goes back to
  // the system, en is set first; undefined from the user then becomes a system setting without a
  // locale, which differs from en and is published.
  it.each<{ name: string; steps: Step[]; published: LocaleSetting[] }>([
    {
      name: "a system locale replaces the initial setting",
      steps: [[fr, system, true]],
      published: [new LocaleSetting(fr, system)],
    },
    {
      name: "the same system locale again changes nothing",
      steps: [
        [fr, system, true],
        [fr, system, false],
      ],
      published: [new LocaleSetting(fr, system)],
    },
    {
      name: "a system report never overrides a user's choice",
      steps: [
        [cs, user, true],
        [en, system, false],
      ],
      published: [new LocaleSetting(cs, user)],
    },
    {
      name: "a user's choice overrides the system locale, and another choice overrides it",
      steps: [
        [en, system, true],
        [cs, user, true],
        [en, user, true],
      ],
      published: [
        new LocaleSetting(en, system),
        new LocaleSetting(cs, user),
        new LocaleSetting(en, user),
      ],
    },
    {
      name: "no user locale goes back to following the system",
      steps: [
        [en, system, true],
        [undefined, user, true],
      ],
      published: [new LocaleSetting(en, system), new LocaleSetting(undefined, system)],
    },
    {
      name: "no user locale at first equals the initial setting",
      steps: [[undefined, user, false]],
      published: [],
    },
  ])("$name", ({ steps, published }) => {
    const { repository, published: actual } = setUp();
    for (const [locale, source, changed] of steps) {
      expect(repository.update(locale, source)).toBe(changed);
    }
    // Comparing the whole list also catches a setting published by a step that answered false.
    expect(actual).toEqual(published);
  });

  it("gives a late listener the latest setting only, and an early one nothing before the first", () => {
    const { repository, published } = setUp();
    expect(published).toEqual([]);
    repository.update(fr, system);
    repository.update(cs, user);
    const late: LocaleSetting[] = [];
    // The subject replays one value, so this listener gets cs and not the earlier fr.
    repository.settingStream.subscribe((setting) => late.push(setting));
    expect(late).toEqual([new LocaleSetting(cs, user)]);
  });
});

describe("LocaleRepositoryImpl.loadUserLocale", () => {
  it("applies a stored locale as the user's choice, which later system reports leave alone", async () => {
    const { repository, published } = setUp(new StoredLocaleDataSource(cs));
    await expect(repository.loadUserLocale()).resolves.toEqual(cs);
    // The load left a setting with the user source, so en from the system is turned away before
    // the two are compared.
    expect(repository.update(en, system)).toBe(false);
    expect(published).toEqual([new LocaleSetting(cs, user)]);
  });

  it("without a stored locale, resets a reported system locale to following the system", async () => {
    const { repository, published } = setUp();
    repository.update(en, system);
    await expect(repository.loadUserLocale()).resolves.toBeUndefined();
    expect(published).toEqual([
      new LocaleSetting(en, system),
      new LocaleSetting(undefined, system),
    ]);
    // The next title request reports the system locale again, and it counts.
    expect(repository.update(en, system)).toBe(true);
  });
});
