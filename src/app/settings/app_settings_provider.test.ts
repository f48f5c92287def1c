/*
 * Exercises the settings lists through fake use cases whose answers each test chooses. The
 * provider helper fills unnamed answers from plainWeb, wraps them in Answer objects and hands
 * those to one fake per question, so a test can change an answer, count its calls or watch their
 * order. Before each test the settings module and the English texts are set up, because the lists
 * read their titles from the localizations. The cases cover the root list, the two sub-lists,
 * unknown ids and failing questions.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  AdsLocalizations,
  AdsLocalizationsAccessor,
  AdsLocalizationsDelegate,
} from "../../ads/ads_common";
import { IsAdsConsentApplicableUseCase } from "../../ads/ads_consent";
import {
  IsAnalyticsCollectionEnabledUseCase,
  IsAnalyticsSettingAvailableUseCase,
} from "../../analytics";
import { DiContainer } from "../../core";
import {
  IsCrashticsCollectionEnabledUseCase,
  IsCrashticsSettingAvailableUseCase,
} from "../../crash_reporting";
import { LocalizationContextHolder, LocalizationsAccessor } from "../../localize";
import {
  type SettingsListModel,
  SettingsLocalizationsDelegate,
  SettingsModule,
  SettingsNavigationItemModel,
  SettingsSwitchItemModel,
  SettingsTextItemModel,
  SettingsTextTileTextSize,
} from "../../settings";
import { storeEnglishLocalizations } from "../../test/english_localization_context";
import { IconData, IconFontFamily } from "../../ui_core";
import { AppSettingsProvider } from "./app_settings_provider";

/** An answer the test sets: a boolean, or a failure. */
class Answer {
  /**
   * Counts the calls, so a test can prove that a question was not asked at all.
   */
  calls = 0;
  constructor(public value: boolean | Error) {}
  async call(): Promise<boolean> {
    this.calls++;
    // Thrown inside an async method, so the caller sees a rejected promise, not a synchronous
    // exception.
    if (this.value instanceof Error) throw this.value;
    return this.value;
  }
}

class AdsApplicable extends IsAdsConsentApplicableUseCase {
  constructor(readonly answer: Answer) {
    super();
  }
  call() {
    // Looks up call on the answer at call time, so a test may replace answer.call after the
    // provider has been built.
    return this.answer.call();
  }
}
class CrashEnabled extends IsCrashticsCollectionEnabledUseCase {
  constructor(readonly answer: Answer) {
    super();
  }
  call() {
    return this.answer.call();
  }
}
class CrashAvailable extends IsCrashticsSettingAvailableUseCase {
  constructor(readonly answer: Answer) {
    super();
  }
  call() {
    return this.answer.call();
  }
}
class AnalyticsEnabled extends IsAnalyticsCollectionEnabledUseCase {
  constructor(readonly answer: Answer) {
    super();
  }
  call() {
    return this.answer.call();
  }
}
class AnalyticsAvailable extends IsAnalyticsSettingAvailableUseCase {
  constructor(readonly answer: Answer) {
    super();
  }
  call() {
    return this.answer.call();
  }
}

interface Answers {
  adsApplicable: boolean | Error;
  crashEnabled: boolean | Error;
  crashAvailable: boolean | Error;
  analyticsEnabled: boolean | Error;
  analyticsAvailable: boolean | Error;
}

/**
 * The baseline with nothing available; a test names just the answers that differ from it.
 */
const plainWeb: Answers = {
  adsApplicable: false,
  crashEnabled: false,
  crashAvailable: false,
  analyticsEnabled: false,
  analyticsAvailable: false,
};

/**
 * Returns the answers beside the provider they feed, since the fakes hold these same Answer
 * objects. For example provider({ analyticsAvailable: true }) leaves the other four answers false.
 */
function provider(overrides: Partial<Answers> = {}) {
  const a = { ...plainWeb, ...overrides };
  const answers = {
    adsApplicable: new Answer(a.adsApplicable),
    crashEnabled: new Answer(a.crashEnabled),
    crashAvailable: new Answer(a.crashAvailable),
    analyticsEnabled: new Answer(a.analyticsEnabled),
    analyticsAvailable: new Answer(a.analyticsAvailable),
  };
  return {
    answers,
    provider: new AppSettingsProvider(
      new AdsApplicable(answers.adsApplicable),
      new CrashEnabled(answers.crashEnabled),
      new CrashAvailable(answers.crashAvailable),
      new AnalyticsEnabled(answers.analyticsEnabled),
      new AnalyticsAvailable(answers.analyticsAvailable),
    ),
  };
}

/** Each section as its title and its items' ids. */
const outline = (list: SettingsListModel) =>
  list.sections.map((section) => [section.title, section.items.map((item) => item.id)]);

/**
 * The expected icons are new objects; toEqual compares them by content, not by identity.
 */
const icon = (codePoint: number, fontFamily: string = IconFontFamily.material) =>
  new IconData(codePoint, fontFamily);

beforeEach(async () => {
  const c = DiContainer.instance;
  await SettingsModule.instance.register(c);
  // The ads module that owns this accessor is composed elsewhere.
  c.registerLazySingleton(AdsLocalizationsAccessor, () =>
    LocalizationsAccessor.forClass(c.get(LocalizationContextHolder), AdsLocalizations),
  );
  // Both delegates are needed: the ads entry takes its title from the ads localizations, the other
  // entries from the settings ones.
  await storeEnglishLocalizations([SettingsLocalizationsDelegate, AdsLocalizationsDelegate]);
});

describe("AppSettingsProvider, the root list", () => {
  it.each<[string, Partial<Answers>, string[]]>([
    ["nothing applies (a plain-web device)", {}, ["privacy_policy"]],
    [
      "everything applies",
      { adsApplicable: true, crashAvailable: true, analyticsAvailable: true },
      ["ads_personalization", "crash_reporting", "analytics", "privacy_policy"],
    ],
    [
      "only the ads consent applies",
      { adsApplicable: true },
      ["ads_personalization", "privacy_policy"],
    ],
    ["only analytics is available", { analyticsAvailable: true }, ["analytics", "privacy_policy"]],
  ])(
    "with %s lists the privacy entries that apply, then both about entries",
    async (_, answers, privacy) => {
      // No list id asks for the root list. The about entries carry no condition, so they stay the
      // same across the rows.
      const list = await provider(answers).provider.getSettingsList();
      expect(list.title).toBe("Settings");
      expect(outline(list)).toEqual([
        ["Privacy", privacy],
        ["About", ["licenses_and_attribution", "software_licenses"]],
      ]);
    },
  );

  it("gives every entry its title and icon", async () => {
    const list = await provider({
      adsApplicable: true,
      crashAvailable: true,
      analyticsAvailable: true,
    }).provider.getSettingsList();
    const entries = list.sections.flatMap((section) => section.items);
    // A root entry opens something and carries no value, even for crash reporting and analytics,
    // whose switches sit in their sub-lists.
    for (const entry of entries) expect(entry).toBeInstanceOf(SettingsNavigationItemModel);
    expect(entries.map((entry) => [entry.title, entry.icon])).toEqual([
      ["Ads settings", icon(0xf641, IconFontFamily.fontAwesomeSolid)],
      ["Crash reporting", icon(0xe115)],
      ["Analytics", icon(0xe4f9)],
      ["Privacy policy", icon(0xe4d9)],
      ["Licenses & attribution", icon(0xe198)],
      ["Software licenses", icon(0xe198)],
    ]);
  });

  it("asks the conditions one after another, in the entries' order", async () => {
    const order: string[] = [];
    const { provider: settings, answers } = provider();
    for (const [name, answer] of Object.entries(answers)) {
      // Keeps the original method bound to its answer; without bind, the extracted function would
      // lose this and fail on this.calls.
      const call = answer.call.bind(answer);
      answer.call = () => {
        order.push(name);
        return call();
      };
    }
    await settings.getSettingsList();
    // The two enabled answers are absent: the root list asks whether a setting is available, not
    // whether its collection is on. The answers are all false here, so a refused entry does not
    // stop the later questions.
    expect(order).toEqual(["adsApplicable", "crashAvailable", "analyticsAvailable"]);
  });
});

describe("AppSettingsProvider, the sub-lists", () => {
  it.each([
    [
      "crash_reporting",
      { crashAvailable: true, crashEnabled: true },
      "Crash reporting",
      "Crash reporting enabled",
      "Anonymous, helps to improve the app by providing insight into common crashes and errors. More details in privacy policy.",
    ],
    [
      "analytics",
      { analyticsAvailable: true, analyticsEnabled: true },
      "Analytics",
      "Analytics enabled",
      "Anonymous, helps to improve the app by providing insight into most commonly used features and interactions. More details in privacy policy.",
    ],
  ])(
    "%s: the switch with the collection flag, the description and the policy without icon",
    async (id, answers, title, switchTitle, description) => {
      const list = await provider(answers).provider.getSettingsList(id);
      expect(list.title).toBe(title);
      expect(list.sections).toHaveLength(1);
      expect(list.sections[0]?.title).toBeUndefined();
      // The switch reuses the list's id, so a changed value can be passed on under the same id.
      // The text item has an empty id and title and carries just its description.
      expect(list.sections[0]?.items).toEqual([
        new SettingsSwitchItemModel(id, switchTitle, undefined, true),
        new SettingsTextItemModel("", "", undefined, description, SettingsTextTileTextSize.small),
        new SettingsNavigationItemModel("privacy_policy", "Privacy policy", undefined),
      ]);
    },
  );

  it.each([
    ["crash_reporting", "Crash reporting", { crashEnabled: true }, "crashEnabled"],
    ["analytics", "Analytics", { analyticsEnabled: true }, "analyticsEnabled"],
  ] as const)(
    "%s without the setting available: only the text and the policy, under the same title",
    async (id, title, answers, enabled) => {
      const { provider: settings, answers: asked } = provider(answers);
      const list = await settings.getSettingsList(id);
      expect(list.title).toBe(title);
      expect(outline(list)).toEqual([[undefined, ["", "privacy_policy"]]]);
      // The collection flag is true here, yet it must not be read: the switch that would show it
      // is left out by its condition.
      expect(asked[enabled].calls).toBe(0);
    },
  );

  it("shows the switch off when collection is off", async () => {
    // analyticsEnabled keeps its false from plainWeb; the switch must still be listed, because
    // availability alone decides that.
    const list = await provider({ analyticsAvailable: true }).provider.getSettingsList("analytics");
    expect(list.sections[0]?.items[0]).toEqual(
      new SettingsSwitchItemModel("analytics", "Analytics enabled", undefined, false),
    );
  });
});

describe("AppSettingsProvider failures", () => {
  it.each(["", "privacy_policy", "software_licenses", "Analytics"])(
    "fails for the list id %j",
    async (id) => {
      // The rows include ids of root entries that have no sub-list, and Analytics with a capital,
      // as ids are matched exactly. The empty string is not taken for a missing id either.
      await expect(provider().provider.getSettingsList(id)).rejects.toThrow(
        "Unknown settings list.",
      );
    },
  );

  it.each<[string, string | undefined, Partial<Answers>]>([
    ["a root condition", undefined, { crashAvailable: new Error("store broken") }],
    ["a sub-list condition", "analytics", { analyticsAvailable: new Error("store broken") }],
    [
      "a switch value",
      "crash_reporting",
      { crashAvailable: true, crashEnabled: new Error("store broken") },
    ],
  ])("fails the whole list with the error of %s", async (_, id, answers) => {
    // The original message must come through, so the provider neither replaces the error nor
    // returns a list with the failing entry left out.
    await expect(provider(answers).provider.getSettingsList(id)).rejects.toThrow("store broken");
  });
});
