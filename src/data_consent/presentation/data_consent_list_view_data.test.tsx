/*
 * Checks the list that `dataConsentListViewData` builds, once as data and once as drawn elements.
 * `build` calls it with the English texts and a mock for `onConfirmed`. The first test turns the
 * tiles into plain arrays through `describeTile` and compares the whole section in order. The
 * second picks the two custom tiles by id, renders their content and checks sizes, paddings and
 * the button's click.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import {
  SettingsCustomTileViewData,
  SettingsNavigationTileViewData,
  SettingsSwitchTileViewData,
  SettingsTextTileViewData,
  type SettingsTileViewData,
} from "../../settings";
import { SettingsLocalizationsEn } from "../../settings/localizations";
import { DataConsentItemViewData } from "./data_consent_item_view_data";
import { dataConsentListViewData } from "./data_consent_list_view_data";

/**
 * The wording is written out here and not read from `SettingsLocalizationsEn`, so a changed text
 * there fails the first test.
 */
const intro =
  "We would like to ask you to consider allowing app to collect the following data. You can change your decision in the app settings at any time.";
const crashDescription =
  "Anonymous, helps to improve the app by providing insight into common crashes and errors. More details in privacy policy.";
const analyticsDescription =
  "Anonymous, helps to improve the app by providing insight into most commonly used features and interactions. More details in privacy policy.";
const small = "SettingsTextTileTextSizeViewData.small";

/** What a tile shows, by kind, so that the whole list reads as one table. */
function describeTile(tile: SettingsTileViewData): unknown[] {
  if (tile instanceof SettingsTextTileViewData) {
    return ["text", tile.id, tile.title, tile.icon, tile.text, tile.size];
  }
  if (tile instanceof SettingsSwitchTileViewData) {
    return ["switch", tile.id, tile.title, tile.icon, tile.value];
  }
  if (tile instanceof SettingsNavigationTileViewData) {
    return ["navigation", tile.id, tile.title, tile.icon];
  }
  if (tile instanceof SettingsCustomTileViewData) return ["custom", tile.id, tile.title, tile.icon];
  // A tile of another kind becomes a row that matches none of the expected ones, so the comparison
  // fails instead of passing over it.
  return ["unknown", tile.id];
}

function build(items: DataConsentItemViewData[]) {
  const onConfirmed = vi.fn<() => void>();
  const data = dataConsentListViewData({
    items,
    texts: new SettingsLocalizationsEn(),
    closeText: "Close",
    onConfirmed,
  });
  return { data, onConfirmed };
}

describe("dataConsentListViewData", () => {
  it("holds one untitled section: introduction, icon, a switch and its description per item, link, button", () => {
    // The unknown id sits between the two known ones and is switched on, so the result shows that
    // it is dropped while the others keep their order and values. The three items give 1 + 1 + 2 ×
    // 2 + 1 + 1 = 8 tiles.
    const { data } = build([
      new DataConsentItemViewData("id_crashtics", true),
      new DataConsentItemViewData("id_other", true),
      new DataConsentItemViewData("id_analytics", false),
    ]);

    expect(data.title).toBe("");
    expect(data.sections).toHaveLength(1);
    expect(data.sections[0]?.title).toBeUndefined();
    expect(data.sections[0]?.tiles.map(describeTile)).toEqual([
      ["text", "", "", undefined, intro, small],
      ["custom", "icon", "icon", undefined],
      ["switch", "id_crashtics", "Crash reporting enabled", undefined, true],
      ["text", "", "", undefined, crashDescription, small],
      ["switch", "id_analytics", "Analytics enabled", undefined, false],
      ["text", "", "", undefined, analyticsDescription, small],
      ["navigation", "privacy_policy", "Privacy policy", undefined],
      ["custom", "save", "save", undefined],
    ]);
  });

  it("draws the privacy icon at 72 inside a padding of 16, and the button inside a padding of 8", async () => {
    // No items are needed, as the icon and button tiles are added whatever the items are.
    const { data, onConfirmed } = build([]);
    const tiles = data.sections[0]?.tiles ?? [];
    const content = (id: string) => {
      const tile = tiles.find((candidate) => candidate.id === id);
      // The `instanceof` check lets `content` be read. A missing tile renders nothing, and the
      // queries below then throw.
      return tile instanceof SettingsCustomTileViewData ? tile.content : null;
    };
    render(
      <>
        {content("icon")}
        {content("save")}
      </>,
    );

    const icon = screen.getByTestId("PolicyIcon");
    expect(getComputedStyle(icon).fontSize).toBe("72px");
    // Padding and centring belong to the box around the icon, so they are read from its parent.
    expect(icon.parentElement).toHaveStyle({ padding: "16px", justifyContent: "center" });

    const button = screen.getByRole("button", { name: "Close" });
    expect(button.parentElement).toHaveStyle({ padding: "8px" });
    await userEvent.click(button);
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });
});
