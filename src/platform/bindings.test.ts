import { Capacitor } from "@capacitor/core";
import { act, screen } from "@testing-library/react";
import { StateError } from "../lib/equality";
import { appPortalContainer, appRootElement, ensurePlatformBindings } from "./bindings";
import { MethodChannel, MissingPluginException, PlatformException } from "./channels";
import { resetPlatformForTests } from "./reset_for_tests";
import { WALLPAPER_MANAGER_CHANNEL } from "./simulated/wallpaper_plugin_stand_in";

function bind(address: string) {
  window.history.replaceState(null, "", address);
  act(() => ensurePlatformBindings());
}

beforeEach(() => {
  document.body.innerHTML = '<header id="before"></header><div id="root"></div>';
});

afterEach(() => {
  act(() => resetPlatformForTests());
  document.body.innerHTML = "";
  window.history.replaceState(null, "", "/");
});

describe("ensurePlatformBindings", () => {
  it.each(["/", "/?device=ios"])(
    "at %s moves the app's root onto the phone's screen, once",
    (address) => {
      const root = appRootElement();
      bind(address);
      bind(address);

      const screenElement = document.getElementById("simulated-phone-screen");
      expect(root.parentElement).toBe(screenElement);
      expect(appRootElement()).toBe(root);
      expect(document.querySelectorAll("#simulated-device")).toHaveLength(1);
      expect(document.querySelectorAll("#simulated-phone-style")).toHaveLength(1);
      expect(document.getElementById("before")?.nextElementSibling?.id).toBe("simulated-device");
      expect(appPortalContainer().parentElement).toBe(screenElement);
      expect(screen.getByRole("button", { name: "Open device panel" })).toBeInTheDocument();
      expect(window.simulatedDevice?.kind).toBe(address === "/" ? "android" : "ios");
    },
  );

  it("leaves the page as it is on plain web, with the simulated device still readable", () => {
    localStorage.setItem("skirmora.prefs.consent", "true");
    const root = appRootElement();
    bind("/?device=web");

    expect(root.parentElement).toBe(document.body);
    expect(document.getElementById("simulated-device")).toBeNull();
    expect(screen.queryByRole("button", { name: "Open device panel" })).not.toBeInTheDocument();
    expect(appPortalContainer()).toBe(document.body);
    expect(window.simulatedDevice?.snapshot()).toEqual({
      kind: "web",
      launches: [],
      preferences: { consent: true },
      gallery: [],
      galleryBehaviour: "save",
      wallpaper: null,
      wallpaperBehaviour: "set",
      osPreferences: {},
      osPreferencesBehaviour: "answer",
    });
  });

  it.each([
    ["/", true],
    ["/?device=ios", false],
    ["/?device=web", false],
  ])("at %s answers the wallpaper plugin's channel: %s", async (address, answered) => {
    bind(address);
    const call = new MethodChannel(WALLPAPER_MANAGER_CHANNEL).invokeMethod("setWallpaper", {
      imagePath: "/image_cache/none.jpg",
      wallpaperType: 2,
    });
    // The stand-in answers (here: that the cache holds no such file); no stand-in, no answer.
    await expect(call).rejects.toBeInstanceOf(
      answered ? PlatformException : MissingPluginException,
    );
  });

  it("follows another tab's preference writes", () => {
    bind("/");
    localStorage.setItem("skirmora.prefs.consent", "false");
    window.dispatchEvent(
      new StorageEvent("storage", { key: "skirmora.prefs.consent", storageArea: localStorage }),
    );
    expect(window.simulatedDevice?.preferences).toEqual({ consent: false });
  });

  it("draws nothing and publishes no simulated device inside the native shell", () => {
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    const root = appRootElement();
    bind("/");

    expect(root.parentElement).toBe(document.body);
    expect(window.simulatedDevice).toBeUndefined();
    expect(appPortalContainer()).toBe(document.body);
  });

  it("puts the root back when reset, so that the next page load frames it again", () => {
    const root = appRootElement();
    bind("/");
    act(() => resetPlatformForTests());
    expect(root.parentElement).toBe(document.body);

    bind("/");
    expect(root.parentElement?.id).toBe("simulated-phone-screen");
  });
});

describe("appRootElement", () => {
  it("fails with StateError when the page has no root", () => {
    document.body.innerHTML = "";
    expect(() => appRootElement()).toThrow(StateError);
  });
});
