import { afterEach, describe, expect, it } from "vitest";
import { BasicMessageChannel } from "../channels/basic_message_channel";
import { MissingPluginException } from "../channels/missing_plugin_exception";
import { resetPlatformForTests } from "../reset_for_tests";
import { CONFIGURABLE_USER_DEFAULTS_GET_ALL_CHANNEL } from "./configurable_preferences_stand_in";
import { TAB_OS_PREFERENCES_KEY } from "./keep_os_preferences_for_tab";
import { SimulatedDevice } from "./simulated_device";
import { initialSections } from "./simulated_device_sections";
import { installStandIns } from "./stand_ins";

afterEach(() => resetPlatformForTests());

describe("installStandIns", () => {
  it("answers the preference reads from what the tab kept, and removes the handlers again", async () => {
    // Seeded before the install, because a new device starts with empty `osPreferences`: the value
    // in the reply has to come from what the tab kept.
    sessionStorage.setItem(
      TAB_OS_PREFERENCES_KEY,
      JSON.stringify({ "": { IABTCF_TCString: "CP" } }),
    );
    const channel = new BasicMessageChannel<readonly [string]>(
      CONFIGURABLE_USER_DEFAULTS_GET_ALL_CHANNEL,
    );

    const remove = installStandIns(new SimulatedDevice(initialSections("ios")), window);
    await expect(channel.send([""])).resolves.toEqual({ result: { IABTCF_TCString: "CP" } });
    expect(window.simulatedHostedService).toBeDefined();
    expect(window.simulatedInterstitialAds).toBeDefined();

    remove();
    // The same channel object now rejects, which shows the handler itself is gone; an emptied
    // store would still have answered.
    await expect(channel.send([""])).rejects.toBeInstanceOf(MissingPluginException);
    expect(window.simulatedHostedService).toBeUndefined();
    expect(window.simulatedInterstitialAds).toBeUndefined();
  });
});
