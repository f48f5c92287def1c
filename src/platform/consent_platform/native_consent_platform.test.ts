/*
 * Exercises the native consent platform against in-memory fakes, so no real plugin or bridge is
 * called. Each test builds a fake plugin whose answers follow one consent journey, from required
 * to obtained, and replaces just the answers it needs. A second fake stands for the status kept
 * between launches, and a relaunch is a new platform built over the same store. The assertions
 * look both at what a call answers and at what the platform holds or writes afterwards, so the
 * order of calls inside a test matters.
 */
import { type AdmobConsentInfo, AdmobConsentStatus } from "@capacitor-community/admob";
import type { ConsentStatus } from "./consent_platform";
import { ConsentRequestError } from "./consent_platform";
import { type ConsentPlugin, createNativeConsentPlatform } from "./native_consent_platform";
import type { KeptConsentStatus } from "./native_kept_consent_status";

/**
 * Leaving out `isConsentFormAvailable` gives the field as undefined, which the platform reports as
 * form status "unknown" rather than "unavailable".
 */
function info(status: AdmobConsentStatus, isConsentFormAvailable?: boolean): AdmobConsentInfo {
  return {
    status,
    isConsentFormAvailable,
    canRequestAds: status !== AdmobConsentStatus.REQUIRED,
    privacyOptionsRequirementStatus:
      "UNKNOWN" as AdmobConsentInfo["privacyOptionsRequirementStatus"],
  };
}

/**
 * Overrides are copied onto the same object the platform receives, so a test can still reprogram
 * the mocks after building it. The cast keeps the mock types even for an overridden method: a
 * plain function passed as an override has no mock methods at run time, so wrap it in `vi.fn` when
 * its calls are to be counted.
 */
function fakePlugin(overrides: Partial<ConsentPlugin> = {}) {
  const plugin = {
    requestConsentInfo: vi.fn(async () => info(AdmobConsentStatus.REQUIRED, true)),
    showConsentForm: vi.fn(async () => info(AdmobConsentStatus.OBTAINED, true)),
    showPrivacyOptionsForm: vi.fn(async () => {}),
    trackingAuthorizationStatus: vi.fn(async () => ({ status: "notDetermined" as const })),
    requestTrackingAuthorization: vi.fn(async () => {}),
  } satisfies ConsentPlugin;
  // A test's own answer stands in for the fake's; the fake's mocks stay for the others.
  return Object.assign(plugin, overrides) as typeof plugin;
}

/** The app's preferences as a later launch finds them. */
function keptStore(status: ConsentStatus | null = null) {
  const store = {
    status,
    write: vi.fn(async (next: ConsentStatus) => {
      // Writes to the property, not to the `status` parameter, because `read` and the assertions
      // look at `store.status`.
      store.status = next;
    }),
  };
  const kept: KeptConsentStatus = { read: async () => store.status, write: store.write };
  return { store, kept };
}

describe("the native consent platform", () => {
  // The last row is a status outside the plugin's enum: it must map to "unknown" instead of
  // failing, while its form availability is still taken over.
  it.each([
    [AdmobConsentStatus.REQUIRED, true, { consentStatus: "required", formStatus: "available" }],
    [
      AdmobConsentStatus.NOT_REQUIRED,
      false,
      { consentStatus: "notRequired", formStatus: "unavailable" },
    ],
    [AdmobConsentStatus.OBTAINED, undefined, { consentStatus: "obtained", formStatus: "unknown" }],
    [AdmobConsentStatus.UNKNOWN, true, { consentStatus: "unknown", formStatus: "available" }],
    [
      "SOMETHING_NEW" as AdmobConsentStatus,
      true,
      { consentStatus: "unknown", formStatus: "available" },
    ],
  ])("maps an update's %s with form %s to %j, and holds it", async (status, form, expected) => {
    const plugin = fakePlugin({ requestConsentInfo: async () => info(status, form) });
    const platform = createNativeConsentPlatform(plugin);

    await expect(platform.requestConsentInfoUpdate()).resolves.toEqual(expected);
    await expect(platform.getConsentInformation()).resolves.toEqual(expected);
  });

  it("holds nothing before the first update, asks the network only when told, and keeps the form's answer", async () => {
    const plugin = fakePlugin();
    const platform = createNativeConsentPlatform(plugin);

    await expect(platform.getConsentInformation()).resolves.toEqual({
      consentStatus: "unknown",
      formStatus: "unknown",
    });
    // Checked before the update below, since the count would no longer be zero after it.
    expect(plugin.requestConsentInfo).not.toHaveBeenCalled();
    // The app's update sends no request parameters: the user's real region decides.
    await platform.requestConsentInfoUpdate();
    // With no expected arguments this demands one call with an empty argument list, so passing
    // even an empty options object would fail.
    expect(plugin.requestConsentInfo).toHaveBeenCalledExactlyOnceWith();
    await expect(platform.showConsentForm()).resolves.toEqual({
      consentStatus: "obtained",
      formStatus: "available",
    });
    await expect(platform.getConsentInformation()).resolves.toMatchObject({
      consentStatus: "obtained",
    });
  });

  // The kind can come from the message or from the code: "Something broke" alone is "internal",
  // but the same message with code NETWORK is "network".
  it.each([
    ["Network error: the device is offline", undefined, "network"],
    ["A request timed out", undefined, "timeout"],
    ["The form is already being shown", undefined, "invalidOperation"],
    ["Something broke", "NETWORK", "network"],
    ["Something broke", undefined, "internal"],
  ])(
    "turns a failed request (%s, code %s) into the %s error and keeps what it held",
    async (message, code, kind) => {
      const failure = Object.assign(new Error(message), code === undefined ? {} : { code });
      const plugin = fakePlugin();
      const platform = createNativeConsentPlatform(plugin);
      // This update must succeed before the rejections are queued: it gives the platform the
      // "required" status that the last assertion expects to survive both failures.
      await platform.requestConsentInfoUpdate();
      plugin.requestConsentInfo.mockRejectedValueOnce(failure);
      plugin.showConsentForm.mockRejectedValueOnce(failure);

      for (const request of [platform.requestConsentInfoUpdate(), platform.showConsentForm()]) {
        // Turns the rejection into a value; a request that resolved would yield consent
        // information and fail the `instanceof` check.
        const error = await request.catch((e: unknown) => e);
        expect(error).toBeInstanceOf(ConsentRequestError);
        expect(error).toMatchObject({ code: kind, message });
      }
      await expect(platform.getConsentInformation()).resolves.toMatchObject({
        consentStatus: "required",
      });
    },
  );

  // "provisional" is a string but not one of the four known statuses, so it reads as null, just as
  // a missing status or a missing answer does.
  it.each([
    [{ status: "authorized" }, "authorized"],
    [{ status: "restricted" }, "restricted"],
    [{ status: "provisional" }, null],
    [{}, null],
    [undefined, null],
  ])("reads the tracking answer %j as %s", async (answer, status) => {
    const plugin = fakePlugin({
      trackingAuthorizationStatus: async () => answer as never,
    });
    await expect(
      createNativeConsentPlatform(plugin).getTrackingAuthorizationStatus(),
    ).resolves.toBe(status);
  });

  it("answers the tracking status read after the prompt, and fails where the prompt fails", async () => {
    const plugin = fakePlugin();
    // The prompt itself answers nothing and changes the status as a side effect. A platform that
    // read the status before prompting would answer "notDetermined" here.
    plugin.requestTrackingAuthorization.mockImplementationOnce(async () => {
      plugin.trackingAuthorizationStatus.mockResolvedValue({ status: "denied" } as never);
    });
    const platform = createNativeConsentPlatform(plugin);

    await expect(platform.requestTrackingAuthorization()).resolves.toBe("denied");
    expect(plugin.trackingAuthorizationStatus).toHaveBeenCalledOnce();

    // The prompt's failure arrives as the same error object, unlike failed consent requests, which
    // are wrapped in `ConsentRequestError`.
    const gone = new Error("bridge gone");
    plugin.requestTrackingAuthorization.mockRejectedValueOnce(gone);
    await expect(platform.requestTrackingAuthorization()).rejects.toBe(gone);
  });

  describe("across launches", () => {
    it("keeps each status it receives, and a later launch starts from it with the form unknown", async () => {
      const { store, kept } = keptStore();
      const first = createNativeConsentPlatform(fakePlugin(), { kept });
      await first.requestConsentInfoUpdate();
      expect(store.status).toBe("required");
      await first.showConsentForm();
      expect(store.status).toBe("obtained");

      // The new platform shares nothing with the first but `kept`, so "obtained" can come from
      // there alone. The form status is not kept and starts as "unknown".
      const plugin = fakePlugin();
      const later = createNativeConsentPlatform(plugin, { kept });
      await expect(later.getConsentInformation()).resolves.toEqual({
        consentStatus: "obtained",
        formStatus: "unknown",
      });
      expect(plugin.requestConsentInfo).not.toHaveBeenCalled();
    });

    it("on a phone that never received any holds unknown, and an unknown answer overwrites nothing", async () => {
      const { store, kept } = keptStore();
      const platform = createNativeConsentPlatform(
        fakePlugin({ requestConsentInfo: async () => info(AdmobConsentStatus.UNKNOWN, false) }),
        { kept },
      );
      await expect(platform.getConsentInformation()).resolves.toEqual({
        consentStatus: "unknown",
        formStatus: "unknown",
      });
      await platform.requestConsentInfoUpdate();
      // Writing "unknown" would replace a status received on an earlier launch.
      expect(store.write).not.toHaveBeenCalled();
    });

    it("answers the form even when the status cannot be kept", async () => {
      const kept: KeptConsentStatus = {
        read: async () => null,
        // The rejected write must not reach the caller, because the user has already answered the
        // form.
        write: async () => {
          throw new Error("storage full");
        },
      };
      const platform = createNativeConsentPlatform(fakePlugin(), { kept });
      await expect(platform.showConsentForm()).resolves.toMatchObject({
        consentStatus: "obtained",
      });
    });
  });

  describe("its forms", () => {
    it("shows the consent form through the forms it is given, not the ads plugin", async () => {
      const plugin = fakePlugin();
      // Both form sources would answer "obtained", so the call counts below are what tells them
      // apart.
      const forms = {
        showConsentForm: vi.fn(async () => info(AdmobConsentStatus.OBTAINED, true)),
        showPrivacyOptionsForm: vi.fn(async () => undefined),
      };
      const platform = createNativeConsentPlatform(plugin, { forms });
      await platform.requestConsentInfoUpdate();

      await expect(platform.showConsentForm()).resolves.toMatchObject({
        consentStatus: "obtained",
      });
      expect(forms.showConsentForm).toHaveBeenCalledOnce();
      expect(plugin.showConsentForm).not.toHaveBeenCalled();
    });

    it.each([
      [
        "answers nothing (Android)",
        undefined,
        { consentStatus: "obtained", formStatus: "unknown" },
      ],
      [
        "answers the information (the shell's plugin)",
        info(AdmobConsentStatus.OBTAINED, true),
        { consentStatus: "obtained", formStatus: "available" },
      ],
    ])(
      "after a choice was made shows the privacy options form, which %s",
      async (_, answer, expected) => {
        const plugin = fakePlugin({ showPrivacyOptionsForm: vi.fn(async () => answer as never) });
        // The kept "obtained" is what selects the privacy options form, with no update in this
        // launch. When that form answers nothing, the kept status stands and the form status
        // remains "unknown".
        const platform = createNativeConsentPlatform(plugin, { kept: keptStore("obtained").kept });

        await expect(platform.showConsentForm()).resolves.toEqual(expected);
        expect(plugin.showPrivacyOptionsForm).toHaveBeenCalledOnce();
        expect(plugin.showConsentForm).not.toHaveBeenCalled();
      },
    );
  });
});
