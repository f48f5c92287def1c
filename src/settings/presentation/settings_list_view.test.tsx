/*
 * Renders the settings list from fixed view data and checks what a user or assistive technology
 * finds there: grouping, order, reported taps, icons, colours and the failure for an unknown tile.
 * Most tests draw the same shared data, while each call of the render helper makes fresh callback
 * mocks, so calls recorded in one test cannot leak into another.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Component, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { argb, buildAppTheme } from "../../theme";
import { IconData, IconFontFamily } from "../../ui_core";
import { SettingsCustomTileViewData } from "./settings_custom_tile_view_data";
import { SettingsListView } from "./settings_list_view";
import { SettingsListViewData } from "./settings_list_view_data";
import { SettingsNavigationTileViewData } from "./settings_navigation_tile_view_data";
import { SettingsSectionViewData } from "./settings_section_view_data";
import { SettingsSwitchTileViewData } from "./settings_switch_tile_view_data";
import { SettingsTextTileTextSizeViewData } from "./settings_text_tile_text_size_view_data";
import { SettingsTextTileViewData } from "./settings_text_tile_view_data";
import { SettingsTileViewData } from "./settings_tile_view_data";

/**
 * The tests expect this icon to be drawn as the element with the test id `PolicyIcon`.
 */
const policyIcon = new IconData(0xe4d9, IconFontFamily.material);
/**
 * Starts as on and has no icon, which the switch test and the leading icon test rely on.
 */
const analyticsSwitch = new SettingsSwitchTileViewData(
  "analytics",
  "Analytics enabled",
  undefined,
  true,
);
const privacyPolicy = new SettingsNavigationTileViewData(
  "privacy_policy",
  "Privacy policy",
  policyIcon,
);
/**
 * Shares its empty id with the other text tile, so the two can only be told apart by position or
 * text.
 */
const smallText = new SettingsTextTileViewData(
  "",
  "",
  undefined,
  "Small print",
  SettingsTextTileTextSizeViewData.small,
);
const normalText = new SettingsTextTileViewData(
  "",
  "",
  undefined,
  "Plain words",
  SettingsTextTileTextSizeViewData.normal,
);

/**
 * One section has a title and one has none, so both ways of drawing a section are covered, and the
 * second mixes text tiles with a custom one.
 */
const data = new SettingsListViewData("Settings", [
  new SettingsSectionViewData("Privacy", [analyticsSwitch, privacyPolicy]),
  new SettingsSectionViewData(undefined, [
    smallText,
    normalText,
    new SettingsCustomTileViewData("save", "save", undefined, <button type="button">Close</button>),
  ]),
]);

/**
 * With `themed` set to false the view is rendered without a theme provider, so the tiles meet a
 * theme that has no settings colours.
 */
function renderList(list: SettingsListViewData, { themed = true } = {}) {
  const onSwitchToggled = vi.fn<(tile: SettingsSwitchTileViewData) => void>();
  const onNavigationTapped = vi.fn<(tile: SettingsNavigationTileViewData) => void>();
  const view = (
    <SettingsListView
      data={list}
      onSwitchToggled={onSwitchToggled}
      onNavigationTapped={onNavigationTapped}
    />
  );
  render(themed ? <ThemeProvider theme={buildAppTheme()}>{view}</ThemeProvider> : view);
  return { onSwitchToggled, onNavigationTapped };
}

/**
 * An error boundary, which React supports only as a class. It turns a failure during rendering
 * into text that a test can search for.
 */
class CatchFailure extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: undefined as unknown };
  /**
   * The returned state makes the next render show the error in place of the children that failed.
   */
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error === undefined ? this.props.children : String(this.state.error);
  }
}

describe("SettingsListView", () => {
  it("shows each titled section as a named group of its tiles, in order", () => {
    renderList(data);
    const privacy = screen.getByRole("region", { name: "Privacy" });
    expect(within(privacy).getByRole("heading", { level: 2, name: "Privacy" })).toBeInTheDocument();
    expect(
      within(privacy)
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual(["Analytics enabled", "Privacy policy"]);
    // Index 1 is the list of the untitled section. Its three tiles follow each other without a
    // separator, so "Small print", "Plain words" and "Close" read as one string.
    expect(screen.getAllByRole("list")[1]?.textContent).toBe("Small printPlain wordsClose");
    // Two sections but one heading: the section without a title must not draw an empty one.
    expect(screen.getAllByRole("heading")).toHaveLength(1);
  });

  it("reports a flipped switch with its tile and keeps its position until new data arrives", async () => {
    const { onSwitchToggled } = renderList(data);
    const toggle = screen.getByRole("switch", { name: "Analytics enabled" });
    expect(toggle).toBeChecked();
    expect(toggle).toBeEnabled();

    await userEvent.click(toggle);
    // The title is a label tied to the switch, so a click on the text has to count as a second
    // flip.
    await userEvent.click(screen.getByText("Analytics enabled"));

    // Both calls carry the same tile object, whose value is still true: the view reports which
    // tile was flipped, not the new position.
    expect(onSwitchToggled.mock.calls).toEqual([[analyticsSwitch], [analyticsSwitch]]);
    // The switch follows the tile's value, and no new data was rendered, so two clicks leave it
    // on.
    expect(toggle).toBeChecked();
  });

  it("reports a tapped navigation tile with its tile", async () => {
    const { onNavigationTapped, onSwitchToggled } = renderList(data);
    await userEvent.click(screen.getByRole("button", { name: "Privacy policy" }));
    expect(onNavigationTapped.mock.calls).toEqual([[privacyPolicy]]);
    expect(onSwitchToggled).not.toHaveBeenCalled();
  });

  it("draws a leading icon only for a tile that has one", () => {
    renderList(data);
    const [switchItem, policyItem] = within(
      screen.getByRole("region", { name: "Privacy" }),
    ).getAllByRole("listitem");
    // Passes over any svg with "Switch" in its class, so that a part of the control is not taken
    // for a leading icon.
    expect(switchItem?.querySelector("svg:not([class*=Switch])")).toBeNull();
    expect(policyItem?.querySelector("[data-testid=PolicyIcon]")).not.toBeNull();
  });

  it("draws normal text at 16 in the title colour, small text at the theme's default size in the description colour", () => {
    renderList(data);
    // The small size is read from a theme built the same way, so the expectation follows a change
    // of its body2 size.
    const theme = buildAppTheme();
    expect(screen.getByText("Plain words")).toHaveStyle({ fontSize: "16px", color: "#ffffff" });
    expect(screen.getByText("Small print")).toHaveStyle({
      fontSize: String(theme.typography.body2.fontSize),
      color: "#ffffff",
      padding: "8px",
    });
  });

  it("colours the list from the theme's settings colours", () => {
    renderList(data);
    expect(screen.getByRole("heading", { name: "Privacy" })).toHaveStyle({ color: "#ffffff" });
    expect(screen.getByTestId("PolicyIcon")).toHaveAttribute("color", argb(0xffffc042).css);
  });

  it("leaves every colour to the components without the theme's settings colours", () => {
    renderList(data, { themed: false });
    expect(screen.getByText("Plain words")).not.toHaveStyle({ color: "#ffffff" });
    expect(screen.getByTestId("PolicyIcon")).not.toHaveAttribute("color");
  });

  it("fails for a tile of a kind it does not know", () => {
    // React logs errors thrown while rendering; the empty mock keeps this expected one out of the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // A valid tile by type, but of a class the list view has no branch for.
    class SliderTileViewData extends SettingsTileViewData {
      get props() {
        return [this.id];
      }
    }
    const list = new SettingsListViewData("Sound", [
      new SettingsSectionViewData(undefined, [new SliderTileViewData("volume", "Volume")]),
    ]);
    render(
      <CatchFailure>
        <SettingsListView data={list} onSwitchToggled={() => {}} onNavigationTapped={() => {}} />
      </CatchFailure>,
    );
    // The text is the error turned into a string, so it checks the error's name as well as its
    // message.
    expect(screen.getByText("ArgumentError: Unknown tile type")).toBeInTheDocument();
  });
});
