/*
 * Checks how the platform bindings set up the page for each kind of device: a simulated Android
 * phone at the plain address, an iPhone or plain web by the `device` query, and the native shell
 * when Capacitor reports one. Each test starts from a fresh header and root, lets `bind` set the
 * address and run the bindings, then looks at where the root went and what
 * `window.simulatedDevice` holds. The bindings keep state between calls, so the reset after each
 * test is what lets the next one bind anew.
 */
import { Capacitor } from "@capacitor/core";
import { act, screen } from "@testing-library/react";
import { StateError } from "../lib/equality";
import {
  appPortalContainer,
  appRootElement,
  appStartedUp,
  ensurePlatformBindings,
} from "./bindings";
import { MethodChannel, MissingPluginException, PlatformException } from "./channels";
import { resetPlatformForTests } from "./reset_for_tests";
import { PHONE_SCREEN_ID } from "./simulated/phone_frame";
import { initialSections } from "./simulated/simulated_device_sections";
import { WALLPAPER_MANAGER_CHANNEL } from "./simulated/wallpaper_plugin_stand_in";
import { setSystemBackHandler } from "./system_back/system_back_handler";

// Capacitor's App plugin at its boundary: the shell's back button and the app leaving the screen.
const nativeApp = vi.hoisted(() => {
  const listeners: Array<() => void> = [];
  return {
    listeners,
    plugin: {
      addListener: vi.fn(async (_event: string, listener: () => void) => {
        // The event's name is dropped, so a test that runs this list fires the listeners of every
        // event the app registered, not just the back button's.
        listeners.push(listener);
        return { remove: async () => {} };
      }),
      minimizeApp: vi.fn(async () => {}),
    },
  };
});
// Vitest moves this call above the imports, so the factory may only use what `vi.hoisted` has
// already created; a plain constant would not be initialised yet.
vi.mock("@capacitor/app", () => ({ App: nativeApp.plugin }));

/**
 * Sets the address before binding, since the bindings choose the device from its query.
 * `replaceState` does this without loading a page, and `act` flushes what React draws on the way.
 */
function bind(address: string) {
  window.history.replaceState(null, "", address);
  act(() => ensurePlatformBindings());
}

beforeEach(() => {
  document.body.innerHTML = '<header id="before"></header><div id="root"></div>';
});

// The order matters: the reset moves the root back and takes down what was drawn while those
// elements are still in the page. Only then is the page emptied and the address cleared, so that
// no `device` query reaches the next test.
afterEach(() => {
  act(() => resetPlatformForTests());
  document.body.innerHTML = "";
  window.history.replaceState(null, "", "/");
});

describe("ensurePlatformBindings", () => {
  it.each(["/", "/?device=ios"])(
    "at %s moves the app's root onto the phone's screen, once",
    async (address) => {
      const root = appRootElement();
      bind(address);
      // The second call must change nothing: the counts of one below would be two if the phone or
      // its style were added again.
      bind(address);

      const screenElement = document.getElementById("simulated-phone-screen");
      expect(root.parentElement).toBe(screenElement);
      expect(appRootElement()).toBe(root);
      expect(document.querySelectorAll("#simulated-device")).toHaveLength(1);
      expect(document.querySelectorAll("#simulated-phone-style")).toHaveLength(1);
      // The phone stands where the root stood, directly after the header, so the rest of the page
      // keeps its order.
      expect(document.getElementById("before")?.nextElementSibling?.id).toBe("simulated-device");
      expect(appPortalContainer().parentElement).toBe(screenElement);
      // The panel comes once the app has said that its start is over.
      appStartedUp();
      // Its code is fetched only then, and its first load can be slow on a busy machine.
      expect(
        await screen.findByRole("button", { name: "Open device panel" }, { timeout: 10_000 }),
      ).toBeInTheDocument();
      expect(window.simulatedDevice?.kind).toBe(address === "/" ? "android" : "ios");
    },
    15_000,
  );

  it.each([
    ["/", "dialog", "Skirmora Companion"],
    ["/?device=ios", "alertdialog", /^Allow “Skirmora Companion” to track/],
  ] as const)(
    "at %s draws the system's %s over the phone's screen",
    async (address, role, name) => {
      bind(address);
      const device = window.simulatedDevice;
      act(() => {
        // `showConsentForm` is tried with consent required and a form available; the tracking
        // prompt takes the other branch and has its own call.
        device?.setConsentInformation({ consentStatus: "required", formStatus: "available" });
        if (role === "dialog") device?.showConsentForm();
        else device?.showTrackingPrompt();
      });

      // The system's dialogs load their code when first shown.
      const shown = await screen.findByRole(role, { name });
      // Finding the dialog by role is not enough, as it could be drawn anywhere in the page; it
      // has to sit inside the phone's screen.
      expect(shown.closest(`#${PHONE_SCREEN_ID}`)).not.toBeNull();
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
    // The stored key loses its `skirmora.prefs.` prefix and its text is read as a value: "true"
    // under `skirmora.prefs.consent` becomes `consent: true`. Every other section keeps its
    // initial content for the web.
    expect(window.simulatedDevice?.snapshot()).toEqual({
      ...initialSections("web"),
      preferences: { consent: true },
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
    // A browser sends `storage` events only to the other documents of an origin, never to the one
    // that wrote, so the test has to dispatch the event itself.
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

  it("inside the native shell hands the back button to the app, which leaves the screen at its root", async () => {
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    // The list and the mock are shared by the whole file, so listeners and calls left by an
    // earlier native test would otherwise be counted here.
    nativeApp.listeners.length = 0;
    nativeApp.plugin.minimizeApp.mockClear();
    let taking = true;
    // The handler's answer decides the outcome: true means the app used the press and stays on
    // screen, false means it had nothing to go back to and is minimised. It reads `taking` at each
    // press, so the test can switch it without registering again.
    setSystemBackHandler(() => taking);
    bind("/");
    await Promise.resolve();

    expect(nativeApp.plugin.addListener).toHaveBeenCalledWith("backButton", expect.any(Function));
    for (const listener of nativeApp.listeners) listener();
    expect(nativeApp.plugin.minimizeApp).not.toHaveBeenCalled();
    taking = false;
    for (const listener of nativeApp.listeners) listener();
    expect(nativeApp.plugin.minimizeApp).toHaveBeenCalledOnce();
  });

  it.each([
    ["/", "Android navigation bar"],
    ["/?device=ios", null],
  ])("at %s draws the system's strip under the app's screen", (address, bar) => {
    bind(address);
    // Both phones get the strip directly after the screen, but only Android's holds a navigation
    // landmark with a Back button.
    const strip = document.getElementById("simulated-phone-system-bar");
    expect(strip?.previousElementSibling?.id).toBe("simulated-phone-screen");
    if (bar === null) {
      expect(screen.queryByRole("navigation", { name: /navigation bar/ })).toBeNull();
    } else {
      expect(screen.getByRole("navigation", { name: bar })).toContainElement(
        screen.getByRole("button", { name: "Back" }),
      );
    }
  });

  it("puts the root back when reset, so that the next page load frames it again", () => {
    const root = appRootElement();
    bind("/");
    act(() => resetPlatformForTests());
    expect(root.parentElement).toBe(document.body);

    // Binding again after the reset must frame the same root once more, which fails if the reset
    // leaves the bindings marked as done.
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
