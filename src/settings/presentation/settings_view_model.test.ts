/*
 * Drives the settings view model through events and checks its state, the states it emits and how
 * often the list is loaded. The domain use cases and the change notifier are the real ones; only
 * the store, the list provider and the error hook are replaced here. A toggle travels through the
 * use case into the store, is announced by the notifier and comes back as a reloaded list. Tests
 * add an event, wait with `settle` and then look at the outcome.
 */
import { describe, expect, it } from "vitest";
import { SettingsListModel } from "../data/settings_list_model";
import { SettingsNavigationItemModel } from "../data/settings_navigation_item_model";
import { SettingsProvider } from "../data/settings_provider";
import { SettingsSectionModel } from "../data/settings_section_model";
import { SettingsSwitchItemModel } from "../data/settings_switch_item_model";
import { AdjustSettingValueUseCase } from "../domain/adjust_setting_value_use_case";
import { NotifySettingsChangedUseCaseImpl } from "../domain/notify_settings_changed_use_case_impl";
import { SetSettingValueUseCaseImpl } from "../domain/set_setting_value_use_case_impl";
import { SettingsChangeNotifierImpl } from "../domain/settings_change_notifier_impl";
import { WatchSettingsChangesUseCaseImpl } from "../domain/watch_settings_changes_use_case_impl";
import { WatchSettingsListUseCaseImpl } from "../domain/watch_settings_list_use_case_impl";
import { SettingsLoadRequested } from "./settings_load_requested";
import type { SettingsState } from "./settings_state";
import { SettingsStatus } from "./settings_status";
import { SettingsSwitchTileViewData } from "./settings_switch_tile_view_data";
import { SettingsSwitchToggled } from "./settings_switch_toggled";
import { SettingsViewDataMapper } from "./settings_view_data_mapper";
import { SettingsViewModel } from "./settings_view_model";
import { SettingsWatchRequested } from "./settings_watch_requested";

/** Two stored switches behind one list per id; "crash_reporting" and "analytics" only. */
class StoredSettings extends AdjustSettingValueUseCase {
  /**
   * Shared state of a test: a toggle writes it, and the provider reads it anew at every load.
   */
  readonly values = new Map([
    ["crash_reporting", true],
    ["analytics", true],
  ]);
  readonly calls: Array<{ id: string; value: boolean }> = [];

  async call(args: { id: string; value: boolean }): Promise<void> {
    // Recorded before the id is checked, so a rejected call is listed too.
    this.calls.push(args);
    if (!this.values.has(args.id)) throw new Error("Adjusting the setting value failed.");
    this.values.set(args.id, args.value);
  }
}

class StoredSettingsProvider extends SettingsProvider {
  loads = 0;
  /**
   * While set, every load rejects with it; a test clears it to let loads succeed again.
   */
  failure: Error | undefined;
  constructor(private readonly stored: StoredSettings) {
    super();
  }

  async getSettingsList(listId?: string): Promise<SettingsListModel> {
    // Counted before anything can throw, so failed loads are included in the number.
    this.loads++;
    if (this.failure !== undefined) throw this.failure;
    const value = listId === undefined ? undefined : this.stored.values.get(listId);
    // Compared with undefined and not by truthiness, because a stored false still belongs to an
    // existing list.
    if (listId !== undefined && value === undefined) throw new Error("Unknown settings list.");
    // The root list gets a navigation item and a sub-list gets a switch. The `?? false` only
    // satisfies the type checker, as the check above has already ruled out undefined for a
    // sub-list.
    const item =
      listId === undefined
        ? new SettingsNavigationItemModel("analytics", "Analytics")
        : new SettingsSwitchItemModel(listId, `${listId} enabled`, undefined, value ?? false);
    return new SettingsListModel(
      [new SettingsSectionModel(undefined, [item])],
      listId ?? "Settings",
    );
  }
}

/**
 * Collects errors that escape an event handler; tests expect it to stay empty when the view model
 * deals with a failure itself.
 */
class RecordingSettingsViewModel extends SettingsViewModel {
  readonly errors: unknown[] = [];
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * Lets chained promise callbacks run, one round per await. Twenty rounds is a fixed budget, and
 * work that waits for a timer would not be finished by it.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * Wires one view model by hand. `stored` serves both the writing use case and the provider, so a
 * reload sees what a toggle wrote. `notifier` is likewise shared by the announcing and the
 * watching side; with two of them, a change would never reach the follower.
 */
function setUp(listId?: string) {
  const stored = new StoredSettings();
  const provider = new StoredSettingsProvider(stored);
  const notifier = new SettingsChangeNotifierImpl();
  const notify = new NotifySettingsChangedUseCaseImpl(notifier);
  const setSettingValue = new SetSettingValueUseCaseImpl(stored, notify);
  const watchList = new WatchSettingsListUseCaseImpl(
    new WatchSettingsChangesUseCaseImpl(notifier),
    provider,
  );
  const viewModel = new RecordingSettingsViewModel(
    listId,
    provider,
    setSettingValue,
    watchList,
    new SettingsViewDataMapper(),
  );
  const states: SettingsState[] = [];
  viewModel.stream.subscribe((state) => states.push(state));
  return { stored, provider, notify, viewModel, states };
}

/**
 * The cast is unchecked: on the root list the first tile is a navigation tile, so the result is a
 * real switch only for a sub-list.
 */
const switchTile = (state: SettingsState) =>
  state.data?.sections[0]?.tiles[0] as SettingsSwitchTileViewData | undefined;

/**
 * The watch is requested before the toggle so that the follower is there when the change is
 * announced; the toggle itself does not put the new value into the state.
 */
const toggle = (viewModel: SettingsViewModel) => {
  const tile = switchTile(viewModel.state);
  if (tile === undefined) throw new Error("no switch shown");
  viewModel.add(new SettingsWatchRequested());
  viewModel.add(new SettingsSwitchToggled(tile));
};

describe("SettingsViewModel", () => {
  it("starts without data for its list id and goes straight to loaded", async () => {
    const { viewModel, states } = setUp("analytics");
    expect(viewModel.state.status).toBe(SettingsStatus.initial);
    expect(viewModel.state.listId).toBe("analytics");
    expect(viewModel.state.data).toBeUndefined();

    viewModel.add(new SettingsLoadRequested());
    await settle();

    // No loading state appears in between, and the initial state is not in the recorded list
    // either.
    expect(states.map((state) => state.status)).toEqual([SettingsStatus.loaded]);
    expect(viewModel.state.listId).toBe("analytics");
    expect(viewModel.state.data?.title).toBe("analytics");
    expect(switchTile(viewModel.state)?.value).toBe(true);
  });

  it("shows the error for a list id that names no list, and a retry fails the same way", async () => {
    const { viewModel, states, provider } = setUp("privacy_policy");
    viewModel.add(new SettingsLoadRequested());
    await settle();
    viewModel.add(new SettingsLoadRequested());
    await settle();

    expect(provider.loads).toBe(2);
    // Two loads but one recorded state: the second failure produces a state equal to the first,
    // which is not emitted again.
    expect(states.map((state) => state.status)).toEqual([SettingsStatus.error]);
    expect(viewModel.state.data).toBeUndefined();
    expect(viewModel.errors).toEqual([]);
  });

  it("keeps the data it had when a later load fails", async () => {
    const { viewModel, provider } = setUp();
    viewModel.add(new SettingsLoadRequested());
    await settle();
    const data = viewModel.state.data;

    provider.failure = new Error("offline");
    viewModel.add(new SettingsLoadRequested());
    await settle();

    expect(viewModel.state.status).toBe(SettingsStatus.error);
    // `toBe` asks for the same object, so the failed load must leave the data untouched and not
    // rebuild it.
    expect(viewModel.state.data).toBe(data);
  });

  it("emits nothing for a second load of an equal list", async () => {
    const { viewModel, states, provider } = setUp();
    viewModel.add(new SettingsLoadRequested());
    await settle();
    viewModel.add(new SettingsLoadRequested());
    await settle();
    expect(provider.loads).toBe(2);
    expect(states).toHaveLength(1);
  });

  it.each([
    ["analytics", true, false],
    ["crash_reporting", false, true],
  ])(
    "toggling the %s switch from %s stores %s and shows it once the change arrives",
    async (id, from, to) => {
      const { viewModel, stored, states } = setUp(id);
      // Set before the load, so that the first state already shows `from`.
      stored.values.set(id, from);
      viewModel.add(new SettingsLoadRequested());
      await settle();

      toggle(viewModel);
      await settle();

      expect(stored.calls).toEqual([{ id, value: to }]);
      expect(switchTile(viewModel.state)?.value).toBe(to);
      // The first state comes from the load and the second from the followed reload. For
      // "analytics" the switch shows true, the toggle stores false, and the reload brings false
      // back with the status still loaded.
      expect(states.map((state) => state.status)).toEqual([
        SettingsStatus.loaded,
        SettingsStatus.loaded,
      ]);
    },
  );

  it("ignores a toggle that fails: nothing changes and nothing is reported", async () => {
    const { viewModel, provider } = setUp();
    viewModel.add(new SettingsLoadRequested());
    await settle();
    const loaded = viewModel.state;

    // "sound" is not in the store, so the adjustment rejects; the handler catches that, and the
    // state stays the very same object.
    viewModel.add(
      new SettingsSwitchToggled(new SettingsSwitchTileViewData("sound", "Sound", undefined, true)),
    );
    await settle();

    expect(viewModel.state).toBe(loaded);
    expect(provider.loads).toBe(1);
    expect(viewModel.errors).toEqual([]);
  });

  it("follows the changes with one follower however often the watch is asked for", async () => {
    const { viewModel, provider, notify, stored } = setUp("analytics");
    viewModel.add(new SettingsLoadRequested());
    await settle();
    toggle(viewModel);
    await settle();
    toggle(viewModel);
    await settle();
    // One load on request and one per toggle. The second toggle asks for the watch again; a second
    // follower would have made it four.
    expect(provider.loads).toBe(3);

    // Two toggles have brought the value back to true, so writing false here is a visible change.
    // It bypasses the view model, which learns of it only through `notify`.
    stored.values.set("analytics", false);
    notify.call();
    await settle();

    expect(provider.loads).toBe(4);
    expect(switchTile(viewModel.state)?.value).toBe(false);
  });

  it("keeps its state when a followed reload fails, and reloads at the next change", async () => {
    const { viewModel, provider, notify, stored } = setUp("analytics");
    viewModel.add(new SettingsLoadRequested());
    await settle();
    viewModel.add(new SettingsWatchRequested());
    const loaded = viewModel.state;

    provider.failure = new Error("offline");
    notify.call();
    await settle();
    // A failed reload differs from a failed requested load: the status does not turn to error, so
    // even the state object is unchanged.
    expect(viewModel.state).toBe(loaded);
    expect(viewModel.errors).toEqual([]);

    provider.failure = undefined;
    stored.values.set("analytics", false);
    notify.call();
    await settle();
    // The requested load, the failed reload and the successful one; starting the watch loads
    // nothing by itself.
    expect(provider.loads).toBe(3);
    expect(switchTile(viewModel.state)?.value).toBe(false);
    expect(viewModel.state.status).toBe(SettingsStatus.loaded);
  });

  it("stops following once closed", async () => {
    const { viewModel, provider, notify } = setUp("analytics");
    viewModel.add(new SettingsWatchRequested());
    await viewModel.close();
    notify.call();
    await settle();
    // Zero shows both that the watch request alone loads nothing and that an announcement after
    // closing starts no reload.
    expect(provider.loads).toBe(0);
  });
});
