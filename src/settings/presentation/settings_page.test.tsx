/*
 * Runs the settings page with its real view model and module over fakes for the stored settings,
 * so the tests follow a tap from the screen to the stored value and back. The render helper
 * registers the fakes, creates the view model, mounts the page and, by default, sends the load
 * event. Tests then act on the screen and let pending work settle before they check the result.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Profiler } from "react";
import { describe, expect, it } from "vitest";
import { DiContainer } from "../../core";
import { ViewModelScope } from "../../lib/view_model";
import { Locale, LocalizationScope } from "../../localize";
import { storeEnglishLocalizations } from "../../test/english_localization_context";
import { UiCoreLocalizationsDelegate } from "../../ui_core";
import { SettingsListModel } from "../data/settings_list_model";
import { SettingsNavigationItemModel } from "../data/settings_navigation_item_model";
import { SettingsProvider } from "../data/settings_provider";
import { SettingsSectionModel } from "../data/settings_section_model";
import { SettingsSwitchItemModel } from "../data/settings_switch_item_model";
import { AdjustSettingValueUseCase } from "../domain/adjust_setting_value_use_case";
import { SettingsLocalizationsDelegate } from "../localizations";
import { SettingsModule } from "../settings_module";
import { SettingsLoadRequested } from "./settings_load_requested";
import type { SettingsNavigationTileViewData } from "./settings_navigation_tile_view_data";
import { SettingsNavigator } from "./settings_navigator";
import { SettingsPage } from "./settings_page";
import { SettingsViewModel } from "./settings_view_model";

const english = new Locale("en");
/**
 * Given both to the helper that stores the English texts and to the scope around the page, so the
 * two work with the same set.
 */
const delegates = [SettingsLocalizationsDelegate, UiCoreLocalizationsDelegate];

/** A root list with one entry and an analytics list with its switch, over one stored value. */
class FakeSettings extends SettingsProvider {
  /**
   * The one stored value: the adjuster writes it and the next request for the analytics list reads
   * it, which is how a flip gets back to the screen.
   */
  analytics = true;
  /**
   * Lets a held request continue. It is undefined until such a request has started.
   */
  held: (() => void) | undefined;
  hold = false;

  async getSettingsList(listId?: string): Promise<SettingsListModel> {
    // Pauses before anything is built, so the page stays in its loading state until the test calls
    // `held`.
    if (this.hold) await new Promise<void>((resume) => (this.held = resume));
    if (listId === undefined) {
      return new SettingsListModel(
        [
          new SettingsSectionModel("Privacy", [
            new SettingsNavigationItemModel("crash_reporting", "Crash reporting"),
            new SettingsNavigationItemModel("privacy_policy", "Privacy policy"),
          ]),
        ],
        "Settings",
      );
    }
    // Ids other than "analytics" are rejected, which brings up the error view.
    if (listId !== "analytics") throw new Error("Unknown settings list.");
    return new SettingsListModel(
      [
        new SettingsSectionModel(undefined, [
          new SettingsSwitchItemModel("analytics", "Analytics enabled", undefined, this.analytics),
        ]),
      ],
      "Analytics",
    );
  }
}

class FakeAdjuster extends AdjustSettingValueUseCase {
  constructor(private readonly settings: FakeSettings) {
    super();
  }
  /**
   * Writes into the same object that serves the lists, so the change shows up only when a list is
   * requested again.
   */
  async call({ id, value }: { id: string; value: boolean }): Promise<void> {
    if (id !== "analytics") throw new Error("Adjusting the setting value failed.");
    this.settings.analytics = value;
  }
}

/**
 * Keeps the ids in the order of the taps instead of going anywhere.
 */
class RecordingNavigator extends SettingsNavigator {
  readonly opened: string[] = [];
  open(tile: SettingsNavigationTileViewData): void {
    this.opened.push(tile.id);
  }
}

/**
 * Awaiting an empty async `act` lets promise callbacks that are ready run, and applies the React
 * updates they cause, before the next check.
 */
const settle = () => act(async () => {});

/**
 * The fakes are registered before the view model is taken from the container, so they are in place
 * whenever it comes to need them.
 */
async function renderSettings(listId?: string, { load = true, hold = false } = {}) {
  const c = DiContainer.instance;
  await SettingsModule.instance.register(c);
  const settings = new FakeSettings();
  settings.hold = hold;
  c.registerLazySingleton(SettingsProvider, () => settings);
  c.registerLazySingleton(AdjustSettingValueUseCase, () => new FakeAdjuster(settings));
  await storeEnglishLocalizations(delegates);
  // An undefined list id stands for the root list.
  const viewModel = c.get(SettingsViewModel, { param1: listId });
  // An object and not a plain number, because the caller reads it after later commits; a returned
  // number would stay at its value from the time of the return.
  const commits = { count: 0 };
  await act(async () => {
    render(
      <LocalizationScope
        supportedLocales={[english]}
        delegates={delegates}
        deviceLocales={[english]}
      >
        <Profiler id="settings" onRender={() => commits.count++}>
          <ViewModelScope type={SettingsViewModel} create={() => viewModel}>
            <SettingsPage />
          </ViewModelScope>
        </Profiler>
      </LocalizationScope>,
    );
  });
  if (load) {
    // The event has to be sent here, since the page itself only sends it from the retry button of
    // the error view.
    await act(async () => viewModel.add(new SettingsLoadRequested()));
    await settle();
  }
  return { c, settings, viewModel, commits };
}

/**
 * Searches anew on each call, so it gives the current title. Level 1 keeps it apart from the
 * section headings, which are level 2.
 */
const appBarTitle = () => screen.getByRole("heading", { level: 1 });

describe("SettingsPage", () => {
  it("shows an empty app bar and the loading view while loading, then the list under its title", async () => {
    const { settings } = await renderSettings(undefined, { hold: true });
    // There is no data yet, so the title falls back to an empty string; the pattern matches
    // nothing but empty text.
    expect(appBarTitle()).toHaveTextContent(/^$/);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();

    // Releases the held request, after which the list can arrive.
    await act(async () => settings.held?.());
    await settle();

    expect(appBarTitle()).toHaveTextContent("Settings");
    expect(screen.getByRole("region", { name: "Privacy" })).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("shows the error view for a list id that names no list, and its retry fails again", async () => {
    // The root list has an entry with this id, but the fake serves no list under it, so the
    // request throws.
    await renderSettings("privacy_policy");
    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();

    // The retry asks for the same list id again and so fails in the same way.
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await settle();

    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();
    expect(appBarTitle()).toHaveTextContent(/^$/);
  });

  it("flips a switch off through the stored value, and on again", async () => {
    const { settings } = await renderSettings("analytics");
    const toggle = screen.getByRole("switch", { name: "Analytics enabled" });
    expect(toggle).toBeChecked();

    await userEvent.click(toggle);
    await settle();
    // The tile was drawn with true, so the flip has to store false, and the switch below then
    // shows that stored value.
    expect(settings.analytics).toBe(false);
    expect(screen.getByRole("switch", { name: "Analytics enabled" })).not.toBeChecked();

    // Looked up again, so the click goes to the switch that is on screen after the update.
    await userEvent.click(screen.getByRole("switch", { name: "Analytics enabled" }));
    await settle();
    expect(settings.analytics).toBe(true);
    expect(screen.getByRole("switch", { name: "Analytics enabled" })).toBeChecked();
  });

  it("opens a tapped entry with the navigator registered at the moment of the tap", async () => {
    const { c } = await renderSettings();
    const navigator = new RecordingNavigator();
    // Registered only after the page was rendered. A page that resolved its navigator while
    // rendering would miss this one.
    c.registerLazySingleton(SettingsNavigator, () => navigator);

    await userEvent.click(screen.getByRole("button", { name: "Crash reporting" }));
    await userEvent.click(screen.getByRole("button", { name: "Privacy policy" }));

    expect(navigator.opened).toEqual(["crash_reporting", "privacy_policy"]);
  });

  it("does not render again for a second load of the same list", async () => {
    const { viewModel, commits } = await renderSettings();
    const loaded = viewModel.state;
    const before = commits.count;

    await act(async () => viewModel.add(new SettingsLoadRequested()));
    await settle();

    // `toBe` compares identity, so even an equal but newly made state would fail.
    expect(viewModel.state).toBe(loaded);
    // The profiler counts every commit beneath it, so an equal count also rules out a brief return
    // of the loading view.
    expect(commits.count).toBe(before);
  });
});
