/*
 * Drives SimulatedDevice through its public methods and reads the result back from its getters,
 * its snapshot or a section's subject. The first group covers recorded values, the checked setters
 * and the OS preference stores; the second covers how a system back is routed between the app, a
 * dialog and the background. Tests build their own device from one platform's initial sections, so
 * no section value carries over. The system back handler is set apart from the device, so the
 * second group resets it after each test.
 */
import { ArgumentError, StateError } from "../../lib/equality";
import { resetSystemBack, setSystemBackHandler } from "../system_back/system_back_handler";
import { CONSENT_TO_ALL } from "./simulated_consent";
import { SimulatedDevice } from "./simulated_device";
import { initialSections } from "./simulated_device_sections";

describe("SimulatedDevice", () => {
  it("replaces a section's value, so that a value once read stays as it was", () => {
    const device = new SimulatedDevice(initialSections("ios"));
    const seen: number[] = [];
    // A section is a BehaviorSubject, which emits its current value on subscribing: the empty list
    // gives 0 at once, and the launch recorded below gives 1.
    device.section("launches").subscribe((launches) => seen.push(launches.length));
    const before = device.launches;

    device.recordLaunch({ url: "https://example.org/", mode: "platformDefault", at: 5 });

    expect(before).toEqual([]);
    expect(seen).toEqual([0, 1]);
    // The whole snapshot is compared, so a section added to the initial values with a defined
    // value has to be listed here too.
    expect(device.snapshot()).toEqual({
      kind: "ios",
      launches: [{ url: "https://example.org/", mode: "platformDefault", at: 5 }],
      preferences: {},
      gallery: [],
      galleryBehaviour: "save",
      wallpaper: null,
      wallpaperBehaviour: "set",
      osPreferences: {},
      osPreferencesBehaviour: "answer",
      systemBacks: [],
      backgroundSince: null,
      consentRegion: "consentRegion",
      consentInformation: { consentStatus: "unknown", formStatus: "unknown" },
      consentUpdateFailsNext: false,
      consentFormFailsNext: false,
      consentFormShown: false,
      tcfWritten: null,
      consentCalls: [],
      trackingStatus: "notDetermined",
      trackingRestricted: false,
      trackingPromptShown: false,
      trackingCalls: [],
      adsSdkCalls: [],
      bannerAdFill: "fill",
      bannerAdCalls: [],
      interstitialAdBehaviour: "fill",
      interstitialAdCalls: [],
      interstitialAdShown: null,
      hostedStartFailsNext: false,
      hostedAnalyticsCollectionEnabled: true,
      hostedCrashCollectionEnabled: true,
      hostedServiceCalls: [],
    });
    expect(Object.isFrozen(device.launches)).toBe(true);
  });

  it("keeps the gallery's photos in order and the latest wallpaper", () => {
    const device = new SimulatedDevice(initialSections("android"));
    const photo = (path: string) => ({
      path,
      contentType: "image/jpeg",
      size: 3,
      sha256: "ab",
      objectUrl: "blob:x",
      at: 1,
    });
    const before = device.gallery;

    device.recordGalleryImage(photo("/image_cache/a.jpg"));
    device.recordGalleryImage(photo("/image_cache/b.jpg"));
    // The gallery appends each photo, while the wallpaper section holds a single value, so the
    // second call replaces a.jpg with b.jpg.
    device.recordWallpaper({ ...photo("/image_cache/a.jpg"), wallpaperType: 2 });
    device.recordWallpaper({ ...photo("/image_cache/b.jpg"), wallpaperType: 2 });

    expect(before).toEqual([]);
    expect(device.gallery.map((image) => image.path)).toEqual([
      "/image_cache/a.jpg",
      "/image_cache/b.jpg",
    ]);
    expect(device.wallpaper?.path).toBe("/image_cache/b.jpg");
  });

  it("takes only the answers the stand-ins know, as a test calling from the page may pass any", () => {
    const device = new SimulatedDevice(initialSections("android"));
    device.setGalleryBehaviour("refuse");
    device.setWallpaperBehaviour("noAnswer");
    device.setBannerAdFill("slowFill");
    device.setInterstitialAdBehaviour("failsToShow");
    expect([
      device.galleryBehaviour,
      device.wallpaperBehaviour,
      device.bannerAdFill,
      device.interstitialAdBehaviour,
    ]).toEqual(["refuse", "noAnswer", "slowFill", "failsToShow"]);

    // The casts get wrong values past the type checker to reach the runtime check. "refuse" is an
    // answer of the gallery but not of the wallpaper plugin, which shows that each setter looks in
    // its own list.
    expect(() => device.setGalleryBehaviour("deny" as "refuse")).toThrow(ArgumentError);
    expect(() => device.setWallpaperBehaviour("refuse" as "set")).toThrow(ArgumentError);
    expect(() => device.setBannerAdFill("No fill" as "noFill")).toThrow(ArgumentError);
    expect(() => device.setInterstitialAdBehaviour("Fails to show" as "fill")).toThrow(
      ArgumentError,
    );
    // The setters throw before they publish anything, so the answers chosen earlier must still
    // stand.
    expect(device.interstitialAdBehaviour).toBe("failsToShow");
    expect(device.galleryBehaviour).toBe("refuse");
    expect(device.bannerAdFill).toBe("slowFill");
  });

  it("writes and removes OS preferences per store, leaving earlier values as they were", () => {
    const device = new SimulatedDevice(initialSections("android"));
    const before = device.osPreferences;

    device.setOsPreference("", "IABTCF_PurposeConsents", "1");
    device.setOsPreference("", "IABTCF_gdprApplies", 1);
    device.setOsPreference("ads", "flags", ["a"]);
    const written = device.osPreferences;
    // Both ways of removing a key are used. The default store keeps its other key, but "flags" was
    // the last one in "ads", so that store disappears altogether instead of staying as an empty
    // object.
    device.setOsPreference("", "IABTCF_PurposeConsents", undefined);
    device.setOsPreference("ads", "flags", null);

    expect(before).toEqual({});
    expect(written).toEqual({
      "": { IABTCF_PurposeConsents: "1", IABTCF_gdprApplies: 1 },
      ads: { flags: ["a"] },
    });
    expect(device.osPreferences).toEqual({ "": { IABTCF_gdprApplies: 1 } });
    expect(Object.isFrozen(written[""])).toBe(true);

    device.clearOsPreferences();
    expect(device.osPreferences).toEqual({});
  });

  // The first two rows fail the check of file and key, the others the check of the value. NaN has
  // its own row because its typeof is "number", so a test of the type alone would let it through.
  it.each([
    ["a file name that is not text", [3, "key", "v"]],
    ["a key that is not text", ["", null, "v"]],
    ["an object value", ["", "key", { a: 1 }]],
    ["a list of numbers", ["", "key", [1]]],
    ["a number that is not finite", ["", "key", Number.NaN]],
  ] as const)(
    "refuses %s, as a test calling from the page may pass any",
    (_, [file, key, value]) => {
      const device = new SimulatedDevice(initialSections("android"));
      expect(() => device.setOsPreference(file as string, key as string, value)).toThrow(
        ArgumentError,
      );
      // A refused write must not leave even an empty store behind.
      expect(device.osPreferences).toEqual({});
    },
  );

  it("takes only the OS preferences answers the stand-in knows", () => {
    const device = new SimulatedDevice(initialSections("ios"));
    device.setOsPreferencesBehaviour("fail");
    expect(() => device.setOsPreferencesBehaviour("refuse" as "fail")).toThrow(ArgumentError);
    expect(device.osPreferencesBehaviour).toBe("fail");
  });
});

describe("SimulatedDevice.back", () => {
  // The handler outlives the device it was set for; without the reset, the rows with a null answer
  // would meet the handler of an earlier test.
  afterEach(() => resetSystemBack());

  it.each([
    // device, the app's answer (null: no handler yet), taken, then in the background
    ["android", true, true, false],
    ["android", false, false, true],
    ["android", null, false, true],
    ["ios", true, true, false],
    ["ios", false, false, false],
    ["ios", null, false, false],
  ] as const)(
    "on %s with the app answering %s is taken: %s, backgrounded: %s",
    (kind, answer, taken, background) => {
      const device = new SimulatedDevice(initialSections(kind));
      if (answer !== null) setSystemBackHandler(() => answer);
      // back() reads the clock once and uses that reading for both the record and backgroundSince,
      // so with the clock held at 42 both can be compared exactly.
      vi.spyOn(Date, "now").mockReturnValue(42);

      expect(device.back()).toBe(taken);

      expect(device.systemBacks).toEqual([{ via: "call", taken, at: 42 }]);
      // Only Android leaves the app on a back it did not take; on iOS the same answer changes
      // nothing but the list of backs.
      expect(device.inBackground).toBe(background);
      expect(device.snapshot().backgroundSince).toBe(background ? 42 : null);
    },
  );

  it("hands the app no back while it is in the background, and brings it back as it was", () => {
    const device = new SimulatedDevice(initialSections("android"));
    const handler = vi.fn(() => false);
    setSystemBackHandler(handler);
    device.back("navigationBar");
    const record = device.systemBacks;

    expect(device.back("navigationBar")).toBe(false);
    expect(handler).toHaveBeenCalledOnce();
    // toBe compares identity: a back in the background returns before anything is recorded, so the
    // list is not even replaced by an equal copy.
    expect(device.systemBacks).toBe(record);

    // Until this call, back() would return false without asking the handler, whatever it answers.
    device.bringToFront();
    expect(device.inBackground).toBe(false);
    handler.mockReturnValue(true);
    expect(device.back()).toBe(true);
    expect(device.systemBacks.map((back) => [back.via, back.taken])).toEqual([
      ["navigationBar", false],
      ["call", true],
    ]);
  });

  // The pairs are not interchangeable: showTrackingPrompt throws a StateError on any kind but iOS.
  it.each([
    ["android", "the consent form"],
    ["ios", "the tracking prompt"],
  ] as const)("on %s hands no back to the app while %s waits for a choice", (kind, dialog) => {
    const device = new SimulatedDevice(initialSections(kind));
    const handler = vi.fn(() => true);
    setSystemBackHandler(handler);
    if (dialog === "the consent form") device.showConsentForm();
    else device.showTrackingPrompt();

    expect(device.back()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    // This matters on Android, where false from the app's handler would have sent it to the
    // background; false because of a dialog must not.
    expect(device.inBackground).toBe(false);

    // Answering clears the flag that held the back up, so the next one is the first to reach the
    // handler.
    if (dialog === "the consent form") device.answerConsentForm(CONSENT_TO_ALL);
    else device.answerTrackingPrompt(true);
    expect(device.back()).toBe(true);
    expect(handler).toHaveBeenCalledOnce();
  });

  it("refuses a back in a plain browser, whose own back button is the back, and an unknown source", () => {
    const handler = vi.fn(() => true);
    setSystemBackHandler(handler);
    // The kind is checked before the source, and both before the handler is asked, so neither
    // refusal may call it.
    expect(() => new SimulatedDevice(initialSections("web")).back()).toThrow(StateError);
    const android = new SimulatedDevice(initialSections("android"));
    expect(() => android.back("button" as "call")).toThrow(ArgumentError);
    expect(handler).not.toHaveBeenCalled();
  });
});
