/*
 * Checks how the preference snapshot is loaded, shared, reloaded and read, mostly against a
 * scripted platform that leaves each `getAll` open until the test settles it. A test installs that
 * platform, starts a load without awaiting it, answers or fails the waiting call, and only then
 * awaits the outcome. This order matters: awaiting first would wait for an answer that never
 * comes, and answering first finds no call and throws.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PlatformException, registerMethodHandler } from "../../platform";
import { resetPlatformForTests } from "../../platform/reset_for_tests";
import { ConfigurableSharedPreferences } from "./configurable_shared_preferences";
import { configurableSharedPreferencesChannelName } from "./configurable_shared_preferences_channels";
import { ConfigurableSharedPreferencesPlatform } from "./configurable_shared_preferences_platform";
import { resetConfigurableSharedPreferencesForTests } from "./reset_for_tests";

// The shared instance and the chosen platform are static state that outlives a test; left in
// place, the next `getInstance` would answer the earlier test's snapshot.
afterEach(() => {
  resetConfigurableSharedPreferencesForTests();
  resetPlatformForTests();
});

/** A platform whose answers the test hands out one at a time, recording every call. */
class ScriptedPlatform extends ConfigurableSharedPreferencesPlatform {
  readonly calls: Array<[string, string]> = [];
  /**
   * Calls not yet settled, oldest first: `getAll` adds at the end and `next` takes from the front,
   * so answers go out in the order of the calls.
   */
  private readonly pending: Array<{
    resolve: (entries: ReadonlyMap<string, unknown>) => void;
    reject: (error: unknown) => void;
  }> = [];

  override getAll(prefix: string, name: string): Promise<ReadonlyMap<string, unknown>> {
    this.calls.push([prefix, name]);
    // The executor runs at once, so the call is already waiting when `getAll` returns.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /**
   * Values pass through unchecked, null included, so a test can send an entry that the load must
   * refuse.
   */
  answer(entries: Record<string, unknown>): void {
    this.next().resolve(new Map(Object.entries(entries)));
  }

  fail(error: unknown): void {
    this.next().reject(error);
  }

  private next() {
    const call = this.pending.shift();
    if (call === undefined) throw new Error("No getAll call is waiting");
    return call;
  }
}

/**
 * Has to run before the load under test starts, since `loadAll` looks up the platform instance at
 * the moment it is called.
 */
function scripted(): ScriptedPlatform {
  const platform = new ScriptedPlatform();
  ConfigurableSharedPreferencesPlatform.instance = platform;
  return platform;
}

describe("ConfigurableSharedPreferences.getInstance", () => {
  it("is empty when the native side answers none to getAll", async () => {
    registerMethodHandler(configurableSharedPreferencesChannelName, () => null);

    const preferences = await ConfigurableSharedPreferences.getInstance();

    expect(
      ["", "IABTCF_PurposeConsents", "anything"].map((k) => preferences.containsKey(k)),
    ).toEqual([false, false, false]);
    expect(preferences.getString("IABTCF_PurposeConsents")).toBeNull();
  });

  it("loads once for callers that arrive during the first load, and answers them one instance", async () => {
    const platform = scripted();

    const first = ConfigurableSharedPreferences.getInstance();
    // Finds the promise stored by the first call, so one `getAll` is waiting and a single answer
    // settles both.
    const second = ConfigurableSharedPreferences.getInstance();
    platform.answer({ IABTCF_PublisherConsent: "0101" });

    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    // A call after the load gets the stored promise too; a second load would hang here, as nothing
    // answers it.
    expect(await ConfigurableSharedPreferences.getInstance()).toBe(a);
    expect(platform.calls).toEqual([["", ""]]);
    expect(a.prefix).toBe("");
    expect(a.name).toBe("");
    expect(a.getString("IABTCF_PublisherConsent")).toBe("0101");
  });

  it("passes a failed first load to every waiting caller and loads again on the next call", async () => {
    const platform = scripted();
    const refusal = new PlatformException({ code: "READ_FAILED", message: "store locked" });

    const first = ConfigurableSharedPreferences.getInstance();
    const waiting = ConfigurableSharedPreferences.getInstance();
    platform.fail(refusal);
    await expect(first).rejects.toBe(refusal);
    await expect(waiting).rejects.toBe(refusal);

    // Only after the failure has come through is the stored promise gone: the rejection handler
    // deletes it and then rethrows. This call therefore starts a second `getAll`.
    const retry = ConfigurableSharedPreferences.getInstance();
    platform.answer({ key: "value" });
    await expect(retry).resolves.toBeInstanceOf(ConfigurableSharedPreferences);
    expect(platform.calls).toHaveLength(2);
  });
});

describe("ConfigurableSharedPreferences.reload", () => {
  // `getInstance` reaches `getAll` before it returns, so the answer can follow directly.
  async function loaded(platform: ScriptedPlatform, entries: Record<string, unknown>) {
    const instance = ConfigurableSharedPreferences.getInstance();
    platform.answer(entries);
    return instance;
  }

  it("replaces the whole snapshot with what the store holds now", async () => {
    const platform = scripted();
    const preferences = await loaded(platform, { gone: "1", kept: "old" });

    const reload = preferences.reload();
    platform.answer({ kept: "new", added: "2" });
    await reload;

    expect(preferences.containsKey("gone")).toBe(false);
    expect([preferences.getString("kept"), preferences.getString("added")]).toEqual(["new", "2"]);
  });

  // `reload` awaits the new entries before it clears the cache, so a rejected load never touches
  // the old ones.
  it("keeps the snapshot it had when the load fails, and passes the failure on", async () => {
    const platform = scripted();
    const preferences = await loaded(platform, { kept: "old" });
    const refusal = new PlatformException({ code: "null-error" });

    const reload = preferences.reload();
    platform.fail(refusal);

    await expect(reload).rejects.toBe(refusal);
    expect(preferences.getString("kept")).toBe("old");
  });

  it("fails, keeping the old snapshot, when a key arrives without a value", async () => {
    const platform = scripted();
    const preferences = await loaded(platform, { kept: "old" });

    const reload = preferences.reload();
    // `kept` is accepted before `broken` throws, but only into the map that `loadAll` is still
    // building. That map is dropped with the failure, so "new" never reaches the snapshot.
    platform.answer({ kept: "new", broken: null });

    await expect(reload).rejects.toThrow("The preference broken has no value");
    expect(preferences.getString("kept")).toBe("old");
  });
});

describe("ConfigurableSharedPreferences.loadAll", () => {
  // The scripted platform returns full keys whatever the prefix; the cutting is done by `loadAll`.
  // "IABTCF_" has 7 characters, so "IABTCF_gdprApplies" becomes "gdprApplies".
  it.each([
    ["the empty prefix shortens no key", "", { IABTCF_gdprApplies: 1, IABTCF_TCString: "CP" }],
    ["a prefix is cut off every key", "IABTCF_", { gdprApplies: 1, TCString: "CP" }],
  ])("%s", async (_, prefix, expected) => {
    const platform = scripted();
    const load = ConfigurableSharedPreferences.loadAll(prefix, "store");
    platform.answer({ IABTCF_gdprApplies: 1, IABTCF_TCString: "CP" });

    expect(Object.fromEntries(await load)).toEqual(expected);
    expect(platform.calls).toEqual([[prefix, "store"]]);
  });
});

describe("ConfigurableSharedPreferences.getString", () => {
  // The type is checked on reading, not on loading: the number 1 loads without complaint, and only
  // `getString` on its key throws.
  it("fails for a value that is not text, as a reader of text cannot use it", async () => {
    const platform = scripted();
    const instance = ConfigurableSharedPreferences.getInstance();
    platform.answer({ IABTCF_gdprApplies: 1, IABTCF_VendorConsents: "" });
    const preferences = await instance;

    expect(preferences.getString("IABTCF_VendorConsents")).toBe("");
    expect(() => preferences.getString("IABTCF_gdprApplies")).toThrow(TypeError);
  });
});
