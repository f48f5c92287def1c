/*
 * Checks which consent platform and ads SDK the page gets for the device named in its address. The
 * address has to be set before the first `consentPlatform()` call, because the choice is then kept
 * until the reset that follows each test.
 */
import { adsSdk } from "../ads_sdk/device_ads_sdk";
import { MissingPluginException } from "../channels/missing_plugin_exception";
import { resetPlatformForTests } from "../reset_for_tests";
import { simulatedDevice } from "../simulated/simulated_device_instance";
import { consentPlatform } from "./device_consent_platform";

afterEach(() => resetPlatformForTests());

function openOn(address: string) {
  // Changes the query in place, without a page load, so the modules and their state stay as they
  // are.
  window.history.replaceState(null, "", address);
}

describe("the device's consent platform and ads SDK", () => {
  it("on the plain web fail every call as missing plugins", async () => {
    openOn("/?device=web");
    const platform = consentPlatform();
    for (const call of [
      platform.getConsentInformation(),
      platform.requestConsentInfoUpdate(),
      platform.showConsentForm(),
      platform.getTrackingAuthorizationStatus(),
      platform.requestTrackingAuthorization(),
      adsSdk().initialize(),
    ]) {
      await expect(call).rejects.toBeInstanceOf(MissingPluginException);
    }
    // The failing calls must not have reached the simulated device either.
    expect(simulatedDevice().consentCalls).toEqual([]);
  });

  it("on the simulated phone are its stand-ins, chosen once for the page", async () => {
    openOn("/?device=ios");
    const platform = consentPlatform();
    expect(consentPlatform()).toBe(platform);
    await expect(platform.getTrackingAuthorizationStatus()).resolves.toBe("notDetermined");
    expect(simulatedDevice().trackingCalls).toHaveLength(1);
  });
});
