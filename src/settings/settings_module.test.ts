/*
 * Checks the settings module through the real container: that registering twice is harmless, that
 * objects are built from what is registered later, and that settings texts follow the stored
 * language. The tests all use the shared `DiContainer.instance` and register the module first.
 */
import { describe, expect, it } from "vitest";
import { DiContainer } from "../core";
import {
  Locale,
  LocalizationContextHolder,
  LocalizationScopeValue,
  localizationsOf,
} from "../localize";
import { RecordingLogger } from "../test/recording_logger";
import { settle } from "../test/settle";
import { SettingsListModel } from "./data/settings_list_model";
import { SettingsProvider } from "./data/settings_provider";
import { AdjustSettingValueUseCase } from "./domain/adjust_setting_value_use_case";
import { SetSettingValueUseCase } from "./domain/set_setting_value_use_case";
import { WatchSettingsChangesUseCase } from "./domain/watch_settings_changes_use_case";
import { SettingsLocalizations, SettingsLocalizationsDelegate } from "./localizations";
import { SettingsLoadRequested } from "./presentation/settings_load_requested";
import { SettingsViewDataMapper } from "./presentation/settings_view_data_mapper";
import { SettingsViewModel } from "./presentation/settings_view_model";
import { SettingsModule } from "./settings_module";

/**
 * Puts the requested id into the title, so a loaded state reveals which id reached the provider.
 */
class TitledByIdProvider extends SettingsProvider {
  async getSettingsList(listId?: string) {
    return new SettingsListModel([], `list ${listId ?? "root"}`);
  }
}

/**
 * Accepts any id and only records the call, so setting a value always succeeds.
 */
class RecordingAdjuster extends AdjustSettingValueUseCase {
  readonly calls: Array<{ id: string; value: boolean }> = [];
  async call(args: { id: string; value: boolean }) {
    this.calls.push(args);
  }
}

describe("SettingsModule", () => {
  it("registers once, and logs a second registration", async () => {
    const c = DiContainer.instance;
    await SettingsModule.instance.register(c);
    const mapper = c.get(SettingsViewDataMapper);
    // Replaced after the first registration, so the messages hold only what the second one logs.
    const logger = RecordingLogger.replaceIn(c);

    await SettingsModule.instance.register(c);

    expect(logger.messages).toEqual([
      "Settings package is already registered with dependency injection.",
    ]);
    // The same instance shows that the second registration left the existing singletons alone.
    expect(c.get(SettingsViewDataMapper)).toBe(mapper);
  });

  it("makes a view model per lookup for the list id it is given, over seams registered after it", async () => {
    const c = DiContainer.instance;
    await SettingsModule.instance.register(c);
    // Registered after the module on purpose: its factories look these two up when something is
    // requested, not while registering.
    c.registerLazySingleton(SettingsProvider, () => new TitledByIdProvider());
    const adjuster = new RecordingAdjuster();
    c.registerLazySingleton(AdjustSettingValueUseCase, () => adjuster);

    const root = c.get(SettingsViewModel);
    // `param1` reaches the module's factory as the list id; the lookup above passes none and gets
    // the root list.
    const analytics = c.get(SettingsViewModel, { param1: "analytics" });
    expect(c.get(SettingsViewModel)).not.toBe(root);
    root.add(new SettingsLoadRequested());
    analytics.add(new SettingsLoadRequested());
    await settle();
    expect([root.state.listId, root.state.data?.title]).toEqual([undefined, "list root"]);
    expect([analytics.state.listId, analytics.state.data?.title]).toEqual([
      "analytics",
      "list analytics",
    ]);

    // Subscribed before the value is set, and checked without settling: the announcement has been
    // delivered by the time the call resolves.
    let announced = 0;
    c.get(WatchSettingsChangesUseCase)
      .call()
      .subscribe(() => announced++);
    await c.get(SetSettingValueUseCase).call({ id: "analytics", value: false });
    expect(adjuster.calls).toEqual([{ id: "analytics", value: false }]);
    expect(announced).toBe(1);
  });

  it("reads the settings texts of the context the app view stored", async () => {
    const c = DiContainer.instance;
    await SettingsModule.instance.register(c);
    c.get(LocalizationContextHolder).store(
      await LocalizationScopeValue.load(new Locale("cs"), [SettingsLocalizationsDelegate]),
    );
    // Only the class is passed in, so the Czech text can come only from the context stored above.
    expect(localizationsOf(SettingsLocalizations).settingsTitle).toBe("Nastavení");
  });
});
