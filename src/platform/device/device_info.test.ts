/*
 * Checks how the running device is chosen: in a browser from the address, then the tab's stored
 * choice, then Android by default, and in the native shell from Capacitor alone. The choice is
 * held once made, so resetting the platform plays the part of a page reload while the tab's
 * storage stays.
 */
import { Capacitor } from "@capacitor/core";
import { resetPlatformForTests } from "../reset_for_tests";
import { deviceInfo, TAB_DEVICE_KEY } from "./device_info";
import { selectBrowserDevice } from "./select_device";

describe("selectBrowserDevice", () => {
  // Matching is exact, so IOS, an empty value or an unknown name counts as no parameter. Only a
  // valid parameter is returned for keeping; a choice that came from the tab is already stored.
  it.each([
    // search, tab choice, kind, target, kept for the tab
    ["", null, "android", "simulated", null],
    ["?device=ios", null, "ios", "simulated", "ios"],
    ["?device=web", null, "web", "web", "web"],
    ["?device=android", "ios", "android", "simulated", "android"],
    ["", "ios", "ios", "simulated", null],
    ["?page=2", "web", "web", "web", null],
    ["?device=desktop", "ios", "ios", "simulated", null],
    ["?device=IOS", null, "android", "simulated", null],
    ["?device=", null, "android", "simulated", null],
    ["", "tablet", "android", "simulated", null],
  ] as const)("search %j with tab choice %j runs as %s (%s)", (search, tab, kind, target, keep) => {
    expect(selectBrowserDevice(search, tab)).toEqual({ info: { kind, target }, keep });
  });
});

describe("deviceInfo", () => {
  afterEach(() => {
    resetPlatformForTests();
    window.history.replaceState(null, "", "/");
  });

  it("keeps the address's choice for the tab's later navigations", () => {
    window.history.replaceState(null, "", "/news?device=ios");
    expect(deviceInfo()).toEqual({ kind: "ios", target: "simulated" });
    expect(sessionStorage.getItem(TAB_DEVICE_KEY)).toBe("ios");

    // The reset drops the held choice but not the stored one, so ios can now come only from
    // sessionStorage.
    resetPlatformForTests();
    window.history.replaceState(null, "", "/settings");
    expect(deviceInfo().kind).toBe("ios");

    resetPlatformForTests();
    window.history.replaceState(null, "", "/settings?device=phone");
    expect(deviceInfo().kind).toBe("ios");
    expect(sessionStorage.getItem(TAB_DEVICE_KEY)).toBe("ios");
  });

  it("takes its parameter out of the address and leaves the app's own location", () => {
    window.history.replaceState(null, "", "/wallpapers/wallpaper/3?device=ios&from=link#top");
    expect(deviceInfo().kind).toBe("ios");
    expect(`${location.pathname}${location.search}${location.hash}`).toBe(
      "/wallpapers/wallpaper/3?from=link#top",
    );
  });

  it("chooses once per page load", () => {
    const first = deviceInfo();
    window.history.replaceState(null, "", "/?device=web");
    // Identity, not equality, is compared: the later address is not consulted at all.
    expect(deviceInfo()).toBe(first);
    expect(first.kind).toBe("android");
  });

  it("still follows the address when the tab's storage is refused", () => {
    // Only writes throw here. Web differs from the Android default, so the result proves the
    // address was followed.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    window.history.replaceState(null, "", "/?device=web");
    expect(deviceInfo()).toEqual({ kind: "web", target: "web" });
  });

  it.each([
    ["ios", "ios"],
    ["android", "android"],
  ])("inside the native shell on %s, ignores the address", (platform, kind) => {
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    vi.spyOn(Capacitor, "getPlatform").mockReturnValue(platform);
    // In a browser this address would select web and store it; the native branch returns before
    // reading either.
    window.history.replaceState(null, "", "/?device=web");
    expect(deviceInfo()).toEqual({ kind, target: "native" });
    expect(sessionStorage.getItem(TAB_DEVICE_KEY)).toBeNull();
  });
});
