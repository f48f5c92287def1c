/*
 * Turns the items and the localized texts into the settings list that the screen shows, with one
 * section holding all tiles in display order. Each item with a known id becomes a switch tile
 * followed by its description, and `textsOf` picks the wording by id. The function keeps no state,
 * so a changed switch appears only when it is called again with new items. Switches and the policy
 * link are identified by their tile ids, while the button calls `onConfirmed` itself.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import {
  SettingsCustomTileViewData,
  SettingsItemIds,
  SettingsListViewData,
  type SettingsLocalizations,
  SettingsNavigationTileViewData,
  SettingsSectionViewData,
  SettingsSwitchTileViewData,
  SettingsTextTileTextSizeViewData,
  SettingsTextTileViewData,
  type SettingsTileViewData,
} from "../../settings";
import { AppIcon, IconData, IconFontFamily } from "../../ui_core";
import { DataConsentItemIds } from "./data_consent_item_ids";
import type { DataConsentItemViewData } from "./data_consent_item_view_data";

/** The same icon as the settings' privacy-policy entry. */
const privacyIcon = new IconData(0xe4d9, IconFontFamily.material);

/**
 * The screen's one list: the introduction, the icon, a switch and its description per item, the
 * privacy-policy link and the "Close" button, which calls `onConfirmed`.
 */
export function dataConsentListViewData({
  items,
  texts,
  closeText,
  onConfirmed,
}: {
  items: readonly DataConsentItemViewData[];
  texts: SettingsLocalizations;
  closeText: string;
  onConfirmed: () => void;
}): SettingsListViewData {
  const small = SettingsTextTileTextSizeViewData.small;
  // Text tiles share an empty id and title, so they cannot be told apart by id.
  const text = (value: string) => new SettingsTextTileViewData("", "", undefined, value, small);
  // `flatMap` lets an item give two tiles or none: the two known kinds make four tiles, an item
  // with an unknown id makes none.
  const itemTiles = items.flatMap((item): SettingsTileViewData[] => {
    const itemTexts = textsOf(item.id, texts);
    if (itemTexts === undefined) return [];
    // The id and value travel with the switch tile because the page builds its toggle event from
    // these two.
    return [
      new SettingsSwitchTileViewData(item.id, itemTexts.title, undefined, item.value),
      text(itemTexts.description),
    ];
  });
  const tiles = [
    text(texts.dataConsentIntro),
    new SettingsCustomTileViewData(
      "icon",
      "icon",
      undefined,
      <Box sx={{ display: "flex", justifyContent: "center", padding: "16px" }}>
        <AppIcon icon={privacyIcon} size={72} />
      </Box>,
    ),
    ...itemTiles,
    new SettingsNavigationTileViewData(SettingsItemIds.privacyPolicy, texts.privacyPolicyTitle),
    new SettingsCustomTileViewData(
      "save",
      "save",
      undefined,
      <Box sx={{ padding: "8px" }}>
        <Button variant="contained" fullWidth onClick={onConfirmed} sx={{ textTransform: "none" }}>
          {closeText}
        </Button>
      </Box>,
    ),
  ];
  // The page puts the heading in its top bar, so the list and its section carry none.
  return new SettingsListViewData("", [new SettingsSectionViewData(undefined, tiles)]);
}

function textsOf(
  id: string,
  texts: SettingsLocalizations,
): { title: string; description: string } | undefined {
  switch (id) {
    case DataConsentItemIds.crashtics:
      return {
        title: texts.crashReportingSwitchTitle,
        description: texts.crashReportingDescription,
      };
    case DataConsentItemIds.analytics:
      return { title: texts.analyticsSwitchTitle, description: texts.analyticsDescription };
    // Without texts an item is left out of the list, so a new kind needs a case here to be shown.
    default:
      return undefined;
  }
}
