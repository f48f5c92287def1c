/*
 * Runs the chain from a changed setting to a reloaded list with the real use cases and notifier,
 * and fakes only for storing a value and building a list. `setUp` wires a fresh set around a
 * single notifier, so an announcement from `notify` or `setSettingValue` reaches both
 * `watchChanges` and `watchList`. Announcements arrive synchronously, but loads go through
 * promises, so tests that follow a list call `settle` before they look at the outcome.
 */
import { describe, expect, it } from "vitest";
import { settle } from "../../test/settle";
import { SettingsListModel } from "../data/settings_list_model";
import { SettingsProvider } from "../data/settings_provider";
import { AdjustSettingValueUseCase } from "./adjust_setting_value_use_case";
import { NotifySettingsChangedUseCaseImpl } from "./notify_settings_changed_use_case_impl";
import { SetSettingValueUseCaseImpl } from "./set_setting_value_use_case_impl";
import { SettingsChangeNotifierImpl } from "./settings_change_notifier_impl";
import { SettingsChanged } from "./settings_changed";
import type { SettingsListLoad } from "./settings_list_load";
import { WatchSettingsChangesUseCaseImpl } from "./watch_settings_changes_use_case_impl";
import { WatchSettingsListUseCaseImpl } from "./watch_settings_list_use_case_impl";

class RecordingAdjuster extends AdjustSettingValueUseCase {
  readonly calls: Array<{ id: string; value: boolean }> = [];
  async call(args: { id: string; value: boolean }): Promise<void> {
    // Recorded before the id is checked, so refused calls are in the list too.
    this.calls.push(args);
    if (args.id !== "crash_reporting" && args.id !== "analytics") {
      throw new Error("Adjusting the setting value failed.");
    }
  }
}

/** Numbers its lists by load, and can hold a load back or fail the next one. */
class CountingProvider extends SettingsProvider {
  readonly requests: Array<string | undefined> = [];
  readonly held: Array<() => void> = [];
  hold = false;
  failure: Error | undefined;

  async getSettingsList(listId?: string): Promise<SettingsListModel> {
    this.requests.push(listId);
    // Taken before the wait, so a held load keeps the number of its own request even if others
    // come in meanwhile.
    const number = this.requests.length;
    // Parks the load until the test calls the stored resolver. `failure` is read after this point,
    // so it can still be set while a load is held.
    if (this.hold) await new Promise<void>((resume) => this.held.push(resume));
    if (this.failure !== undefined) throw this.failure;
    // A new object for each load, so `distinctUntilChanged`, which compares lists by identity,
    // lets each one through.
    return new SettingsListModel([], `list ${number}`);
  }
}

/** What a listener of a followed list saw of one event: the list's title, or the failure. */
const shown = (load: SettingsListLoad) => (load.kind === "loaded" ? load.list.title : load.error);

function setUp() {
  const notifier = new SettingsChangeNotifierImpl();
  const watchChanges = new WatchSettingsChangesUseCaseImpl(notifier);
  const adjuster = new RecordingAdjuster();
  const notify = new NotifySettingsChangedUseCaseImpl(notifier);
  const setSettingValue = new SetSettingValueUseCaseImpl(adjuster, notify);
  const provider = new CountingProvider();
  const watchList = new WatchSettingsListUseCaseImpl(watchChanges, provider);
  return { notifier, watchChanges, adjuster, notify, setSettingValue, provider, watchList };
}

describe("the settings-change announcements", () => {
  it("give a listener nothing before the first change, then every change", () => {
    const { watchChanges, notify } = setUp();
    const received: SettingsChanged[] = [];
    watchChanges.call().subscribe((change) => received.push(change));
    expect(received).toEqual([]);

    notify.call();
    notify.call();

    // Two announcements stay two events, although `SettingsChanged` has no props to tell them
    // apart.
    expect(received).toHaveLength(2);
    expect(received[0]).toBeInstanceOf(SettingsChanged);
  });

  it("give a listener that arrives after changes only the latest one at once", () => {
    const { watchChanges, notify } = setUp();
    notify.call();
    notify.call();
    let received = 0;
    // The notifier's `ReplaySubject` keeps one event and delivers it inside `subscribe`, so two
    // earlier changes give a count of 1 without waiting.
    watchChanges.call().subscribe(() => received++);
    expect(received).toBe(1);
  });
});

describe("SetSettingValueUseCaseImpl", () => {
  it("stores the value, then announces one change", async () => {
    const { setSettingValue, adjuster, watchChanges } = setUp();
    const announced: string[] = [];
    // Puts the number of recorded adjustments into the text at the moment of the announcement;
    // announcing first would give "announced after 0".
    watchChanges.call().subscribe(() => announced.push(`announced after ${adjuster.calls.length}`));

    await setSettingValue.call({ id: "crash_reporting", value: false });

    expect(adjuster.calls).toEqual([{ id: "crash_reporting", value: false }]);
    expect(announced).toEqual(["announced after 1"]);
  });

  it("hands a failed adjustment to the caller and announces nothing", async () => {
    const { setSettingValue, watchChanges } = setUp();
    let announced = 0;
    watchChanges.call().subscribe(() => announced++);

    // The adjuster accepts only "crash_reporting" and "analytics", so this id rejects and the
    // notify step is not reached.
    await expect(setSettingValue.call({ id: "privacy_policy", value: true })).rejects.toThrow(
      "Adjusting the setting value failed.",
    );
    expect(announced).toBe(0);
  });
});

describe("WatchSettingsListUseCaseImpl", () => {
  it("loads nothing before the first change", async () => {
    const { watchList, provider } = setUp();
    // With no announcement to replay, `concatMap` has nothing to start a load for.
    watchList.call("analytics").subscribe();
    await settle();
    expect(provider.requests).toEqual([]);
  });

  it("gives a listener that subscribes after a change one freshly loaded list at once", async () => {
    const { watchList, provider, notify } = setUp();
    // Two changes before the subscription leave one replayed event, hence one request and the
    // title "list 1".
    notify.call();
    notify.call();
    const titles: unknown[] = [];

    watchList.call("crash_reporting").subscribe((load) => titles.push(shown(load)));
    await settle();

    expect(provider.requests).toEqual(["crash_reporting"]);
    expect(titles).toEqual(["list 1"]);
  });

  it("finishes one load before the next change's load starts, keeping the order", async () => {
    const { watchList, provider, notify } = setUp();
    const titles: unknown[] = [];
    watchList.call().subscribe((load) => titles.push(shown(load)));
    // Set before the changes, so load 1 blocks and `concatMap` queues the second announcement: one
    // request until load 1 ends.
    provider.hold = true;
    notify.call();
    notify.call();
    await settle();
    expect(provider.requests).toHaveLength(1);

    // Cleared before the release, because load 2 starts once load 1 is done and would otherwise be
    // held as well.
    provider.hold = false;
    provider.held.shift()?.();
    await settle();

    expect(provider.requests).toEqual([undefined, undefined]);
    expect(titles).toEqual(["list 1", "list 2"]);
  });

  it("passes a failed load on as one event and loads again at the next change", async () => {
    const { watchList, provider, notify } = setUp();
    const failure = new Error("Unknown settings list.");
    const seen: unknown[] = [];
    let ended = false;
    // Watches for error and completion too, since either would end the stream and leave the second
    // change unheard.
    watchList.call("analytics").subscribe({
      next: (load) => seen.push(shown(load)),
      error: () => {
        ended = true;
      },
      complete: () => {
        ended = true;
      },
    });

    provider.failure = failure;
    notify.call();
    await settle();
    provider.failure = undefined;
    notify.call();
    await settle();

    // The failed load was request 1, so the list after it is number 2.
    expect(seen).toEqual([failure, "list 2"]);
    expect(ended).toBe(false);
  });

  it("loads separately for each listener", async () => {
    const { watchList, provider, notify } = setUp();
    watchList.call("analytics").subscribe();
    watchList.call().subscribe();
    // One announcement reaches two subscriptions, and each runs its own load with its own list id,
    // in the order they subscribed.
    notify.call();
    await settle();
    expect(provider.requests).toEqual(["analytics", undefined]);
  });
});
