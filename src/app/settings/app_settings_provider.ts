/*
 * Builds the settings lists as data for a list id. A list is described by section builders, and a
 * section by steps that pair an optional condition with a build function; buildList and
 * buildSection run these strictly in order, awaiting one before starting the next. Conditions come
 * from the injected use cases and texts from the current localizations. An error in any condition
 * or build passes through and no partial list is returned.
 */
import { AdsLocalizations } from "../../ads/ads_common";
import type { IsAdsConsentApplicableUseCase } from "../../ads/ads_consent";
import type {
  IsAnalyticsCollectionEnabledUseCase,
  IsAnalyticsSettingAvailableUseCase,
} from "../../analytics";
import type {
  IsCrashticsCollectionEnabledUseCase,
  IsCrashticsSettingAvailableUseCase,
} from "../../crash_reporting";
import { localizationsOf } from "../../localize";
import {
  SettingsItemIds,
  type SettingsItemModel,
  SettingsListModel,
  SettingsLocalizations,
  SettingsNavigationItemModel,
  SettingsProvider,
  SettingsSectionModel,
  SettingsSwitchItemModel,
  SettingsTextItemModel,
  SettingsTextTileTextSize,
} from "../../settings";
import { IconData, IconFontFamily } from "../../ui_core";

/** One entry of a section: built only when its condition answers true. */
interface ItemStep {
  readonly condition?: () => Promise<boolean>;
  /**
   * May be asynchronous, for an item that has to fetch its value first, as the switches do.
   */
  readonly build: () => SettingsItemModel | Promise<SettingsItemModel>;
}

/** A section, or none when the list has nothing to show there. */
type SectionBuilder = () => Promise<SettingsSectionModel | undefined>;

const adsIcon = new IconData(0xf641, IconFontFamily.fontAwesomeSolid);
const crashReportingIcon = new IconData(0xe115, IconFontFamily.material);
const analyticsIcon = new IconData(0xe4f9, IconFontFamily.material);
const privacyPolicyIcon = new IconData(0xe4d9, IconFontFamily.material);
const licensesIcon = new IconData(0xe198, IconFontFamily.material);

/**
 * A function, not a constant: the lookup happens when a list is built, not when the module loads,
 * at which point the localizations may not be stored yet.
 */
const texts = () => localizationsOf(SettingsLocalizations);

/**
 * The app's settings lists: the root list, and one list per data-collection kind. Every call
 * asks its conditions and values anew, so a list always shows what is stored now.
 */
export class AppSettingsProvider extends SettingsProvider {
  constructor(
    private readonly isAdsConsentApplicable: IsAdsConsentApplicableUseCase,
    private readonly isCrashticsCollectionEnabled: IsCrashticsCollectionEnabledUseCase,
    private readonly isCrashticsSettingAvailable: IsCrashticsSettingAvailableUseCase,
    private readonly isAnalyticsCollectionEnabled: IsAnalyticsCollectionEnabledUseCase,
    private readonly isAnalyticsSettingAvailable: IsAnalyticsSettingAvailableUseCase,
  ) {
    super();
  }

  /**
   * The two collection kinds have a list of their own, undefined means the root list, and any
   * other id rejects. The comparisons are strict, so an empty string is an unknown id and not the
   * root.
   */
  async getSettingsList(listId?: string): Promise<SettingsListModel> {
    if (listId === SettingsItemIds.crashReporting) return this.crashReportingList();
    if (listId === SettingsItemIds.analytics) return this.analyticsList();
    if (listId === undefined) return this.rootList();
    throw new Error("Unknown settings list.");
  }

  /**
   * The order of the steps is the order of the entries and also the order in which the conditions
   * are asked. Neither section can end up empty: privacy ends with the unconditional policy entry,
   * and the about entries have no conditions.
   */
  private rootList(): Promise<SettingsListModel> {
    return buildList(texts().settingsTitle, [
      () =>
        buildSection(texts().privacySectionTitle, [
          {
            // The arrow function defers the question until buildSection reaches this step, and
            // keeps the use case as the receiver of call.
            condition: () => this.isAdsConsentApplicable.call(),
            build: () =>
              new SettingsNavigationItemModel(
                SettingsItemIds.adsPersonalization,
                localizationsOf(AdsLocalizations).adsSettingsTitle,
                adsIcon,
              ),
          },
          {
            condition: () => this.isCrashticsSettingAvailable.call(),
            build: () =>
              new SettingsNavigationItemModel(
                SettingsItemIds.crashReporting,
                texts().crashReportingTitle,
                crashReportingIcon,
              ),
          },
          {
            condition: () => this.isAnalyticsSettingAvailable.call(),
            build: () =>
              new SettingsNavigationItemModel(
                SettingsItemIds.analytics,
                texts().analyticsTitle,
                analyticsIcon,
              ),
          },
          privacyPolicyStep({ withIcon: true }),
        ]),
      () =>
        buildSection(texts().aboutSectionTitle, [
          {
            build: () =>
              new SettingsNavigationItemModel(
                SettingsItemIds.licensesAndAttribution,
                texts().licensesAndAttributionTitle,
                licensesIcon,
              ),
          },
          {
            build: () =>
              new SettingsNavigationItemModel(
                SettingsItemIds.softwareLicenses,
                texts().softwareLicensesTitle,
                licensesIcon,
              ),
          },
        ]),
    ]);
  }

  /**
   * When the setting is unavailable, the switch drops out and the list still shows the description
   * and the policy entry.
   */
  private crashReportingList(): Promise<SettingsListModel> {
    return buildList(texts().crashReportingTitle, [
      () =>
        buildSection(undefined, [
          {
            condition: () => this.isCrashticsSettingAvailable.call(),
            // Runs only after the condition has answered true, so an unavailable setting costs no
            // read of its collection flag.
            build: async () =>
              new SettingsSwitchItemModel(
                SettingsItemIds.crashReporting,
                texts().crashReportingSwitchTitle,
                undefined,
                await this.isCrashticsCollectionEnabled.call(),
              ),
          },
          descriptionStep(() => texts().crashReportingDescription),
          privacyPolicyStep({ withIcon: false }),
        ]),
    ]);
  }

  private analyticsList(): Promise<SettingsListModel> {
    return buildList(texts().analyticsTitle, [
      () =>
        buildSection(undefined, [
          {
            condition: () => this.isAnalyticsSettingAvailable.call(),
            build: async () =>
              new SettingsSwitchItemModel(
                SettingsItemIds.analytics,
                texts().analyticsSwitchTitle,
                undefined,
                await this.isAnalyticsCollectionEnabled.call(),
              ),
          },
          descriptionStep(() => texts().analyticsDescription),
          privacyPolicyStep({ withIcon: false }),
        ]),
    ]);
  }
}

/** The sections one after another; a section without items is left out. */
async function buildList(
  title: string,
  sectionBuilders: readonly SectionBuilder[],
): Promise<SettingsListModel> {
  const sections: SettingsSectionModel[] = [];
  for (const buildSectionOfList of sectionBuilders) {
    const section = await buildSectionOfList();
    if (section !== undefined && section.items.length > 0) sections.push(section);
  }
  return new SettingsListModel(sections, title);
}

async function buildSection(
  title: string | undefined,
  steps: readonly ItemStep[],
): Promise<SettingsSectionModel> {
  const items: SettingsItemModel[] = [];
  // A missing condition defaults to one that answers true. With the conditions false, none, true,
  // the section gets the second and third items in that order.
  for (const { condition = async () => true, build } of steps) {
    if (await condition()) items.push(await build());
  }
  return new SettingsSectionModel(title, items);
}

/**
 * Shared by the lists: the root shows the policy with its icon, the sub-lists without one.
 */
function privacyPolicyStep({ withIcon }: { withIcon: boolean }): ItemStep {
  return {
    build: () =>
      new SettingsNavigationItemModel(
        SettingsItemIds.privacyPolicy,
        texts().privacyPolicyTitle,
        withIcon ? privacyPolicyIcon : undefined,
      ),
  };
}

/**
 * Takes a function so that the text is looked up when the item is built. The item's id and title
 * stay empty; the description is its content.
 */
function descriptionStep(text: () => string): ItemStep {
  return {
    build: () =>
      new SettingsTextItemModel("", "", undefined, text(), SettingsTextTileTextSize.small),
  };
}
