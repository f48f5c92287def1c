/*
 * Checks how the simulated consent platform and its simulated device behave together: consent
 * updates, the consent form, the TCF values a choice leaves, the tracking prompt and the device's
 * input checks. A test holds both ends: it calls the platform as the app would, and sets up or
 * answers the same device as the user or the system would. Time is fake, so a call that waits for
 * the simulated network settles only when a helper moves the clock. A form needs a fixed order: an
 * update that makes it available, the call that shows it, the clock moved past the delay, then an
 * answer through the device.
 */
import { ArgumentError, StateError } from "../../lib/equality";
import type { DeviceKind } from "../device/device_kind";
import {
  CONSENT_TO_ALL,
  CONSENT_TO_NONE,
  type ConsentRegion,
  tcfValuesOf,
} from "../simulated/simulated_consent";
import { SimulatedDevice } from "../simulated/simulated_device";
import { initialSections } from "../simulated/simulated_device_sections";
import { type ConsentPlatform, ConsentRequestError } from "./consent_platform";
import {
  CONSENT_NETWORK_DELAY_MS,
  createSimulatedConsentPlatform,
} from "./simulated_consent_platform";

// The clock starts at 1,000 ms, which lets the call log be compared with exact times: a call that
// waits once for the network starts at 1,000 and ends at 1,150.
beforeEach(() => vi.useFakeTimers({ now: 1_000 }));
afterEach(() => vi.useRealTimers());

/**
 * The platform asks a function for its device on each call; here it gets the same device the test
 * holds, so what the test sets or answers there is what the platform sees.
 */
function phone(kind: DeviceKind = "android", region: ConsentRegion = "consentRegion") {
  const device = new SimulatedDevice(initialSections(kind));
  device.setConsentRegion(region);
  return { device, platform: createSimulatedConsentPlatform(() => device) };
}

/** Runs a call that goes to the simulated network, and lets the network answer. */
async function overNetwork<T>(call: Promise<T>): Promise<T> {
  // Both handlers are attached before the clock moves. The call may reject while the timers run,
  // and without a handler at that moment it would count as an unhandled rejection.
  const settled = call.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // One delay is enough, as a platform call waits for the network at most once. The async variant
  // also lets promise callbacks run between timers.
  await vi.advanceTimersByTimeAsync(CONSENT_NETWORK_DELAY_MS);
  const outcome = await settled;
  // The key tells the two outcomes apart, not its value, so a call that answers null or undefined
  // still counts as a success.
  if ("error" in outcome) throw outcome.error;
  return outcome.value;
}

/**
 * Shows the form and answers once it is drawn, as the user's tap would. Answers the form's call
 * in a wrapper, as an awaited promise would wait for the form to close.
 */
async function showAndAnswer(
  platform: ConsentPlatform,
  device: SimulatedDevice,
  answer: (device: SimulatedDevice) => void,
) {
  const closed = platform.showConsentForm();
  await vi.advanceTimersByTimeAsync(CONSENT_NETWORK_DELAY_MS);
  expect(device.consentFormShown).toBe(true);
  // An empty `answer` leaves the form open; `closed` then stays pending until the test answers
  // through the device.
  answer(device);
  return { closed };
}

describe("the simulated consent platform's information", () => {
  // An earlier choice survives an update only inside the region: "obtained" stays "obtained"
  // there, but becomes "notRequired" outside it.
  it.each([
    // region, before the update, after it
    ["consentRegion", "unknown", { consentStatus: "required", formStatus: "available" }],
    [
      "outsideConsentRegion",
      "unknown",
      { consentStatus: "notRequired", formStatus: "unavailable" },
    ],
    ["consentRegion", "obtained", { consentStatus: "obtained", formStatus: "available" }],
    [
      "outsideConsentRegion",
      "obtained",
      { consentStatus: "notRequired", formStatus: "unavailable" },
    ],
  ] as const)("in %s, from %s, an update answers %o", async (region, before, after) => {
    const { device, platform } = phone("android", region);
    // A fresh device already holds "unknown", so only the other starting state has to be put in
    // place.
    if (before === "obtained") {
      device.setConsentInformation({ consentStatus: "obtained", formStatus: "available" });
    }
    await expect(overNetwork(platform.requestConsentInfoUpdate())).resolves.toEqual(after);
    // The second read shows that the update was stored in the device and not merely returned.
    await expect(platform.getConsentInformation()).resolves.toEqual(after);
  });

  it("starts at unknown on a fresh device, asking no network", async () => {
    const { platform } = phone();
    // The clock is not moved here, so this await would hang if the read waited for the network
    // delay.
    await expect(platform.getConsentInformation()).resolves.toEqual({
      consentStatus: "unknown",
      formStatus: "unknown",
    });
  });

  it("fails the next update once with a network error, keeping what it held", async () => {
    const { device, platform } = phone();
    device.setConsentUpdateFailsNext(true);

    // The promise is kept because two assertions look at the same rejection: its class first, then
    // its code.
    const failed = overNetwork(platform.requestConsentInfoUpdate());
    await expect(failed).rejects.toEqual(expect.any(ConsentRequestError));
    await expect(failed).rejects.toMatchObject({ code: "network" });
    // The platform clears the flag before it throws, which is why the update further down succeeds
    // without any reset.
    expect(device.consentUpdateFailsNext).toBe(false);
    expect(device.consentInformation.consentStatus).toBe("unknown");

    await expect(overNetwork(platform.requestConsentInfoUpdate())).resolves.toMatchObject({
      consentStatus: "required",
    });
  });

  it("lists every call with its time and its end", async () => {
    const { device, platform } = phone();
    device.setConsentUpdateFailsNext(true);
    const update = platform.requestConsentInfoUpdate().catch(() => {});
    // The entry exists before anything is awaited, because the call is recorded synchronously and
    // is still waiting for its timer.
    expect(device.consentCalls).toEqual([
      { method: "requestConsentInfoUpdate", at: 1_000, outcome: "pending" },
    ]);
    await vi.advanceTimersByTimeAsync(CONSENT_NETWORK_DELAY_MS);
    await update;
    await platform.getConsentInformation();

    // The failed update ends at 1,150; the read after it starts and ends at 1,150, as it takes no
    // simulated time, and still answers "unknown" since a failure stores nothing.
    expect(device.consentCalls).toEqual([
      {
        method: "requestConsentInfoUpdate",
        at: 1_000,
        outcome: "failed",
        error: "ConsentRequestError (network): The consent information could not be loaded.",
        endedAt: 1_000 + CONSENT_NETWORK_DELAY_MS,
      },
      {
        method: "getConsentInformation",
        at: 1_000 + CONSENT_NETWORK_DELAY_MS,
        outcome: "answered",
        answer: { consentStatus: "unknown", formStatus: "unknown" },
        endedAt: 1_000 + CONSENT_NETWORK_DELAY_MS,
      },
    ]);
  });
});

describe("the simulated consent form", () => {
  // Both choices end in "obtained": the status says that the user has decided, not what was
  // decided. The difference lies in the TCF values alone.
  it.each([
    ["Consent", CONSENT_TO_ALL],
    ["Do not consent", CONSENT_TO_NONE],
  ] as const)("closed with %s writes the TCF values and obtains the consent", async (_, choice) => {
    const { device, platform } = phone();
    await overNetwork(platform.requestConsentInfoUpdate());

    const { closed } = await showAndAnswer(platform, device, (shown) =>
      shown.answerConsentForm(choice),
    );

    await expect(closed).resolves.toEqual({ consentStatus: "obtained", formStatus: "available" });
    expect(device.consentFormShown).toBe(false);
    expect(device.osPreferences[""]).toEqual(tcfValuesOf(choice));
    expect(device.tcfWritten).toEqual(tcfValuesOf(choice));
  });

  it("shows nothing outside the consent region and answers that no consent is needed", async () => {
    const { device, platform } = phone("ios", "outsideConsentRegion");
    // No update comes first. The region is checked before the form's availability, so the call
    // answers instead of failing with "invalidOperation".
    await expect(overNetwork(platform.showConsentForm())).resolves.toEqual({
      consentStatus: "notRequired",
      formStatus: "unavailable",
    });
    expect(device.consentFormShown).toBe(false);
    expect(device.osPreferences).toEqual({});
  });

  it("fails the next form once with a network error, then shows the form", async () => {
    const { device, platform } = phone();
    await overNetwork(platform.requestConsentInfoUpdate());
    device.setConsentFormFailsNext(true);

    await expect(overNetwork(platform.showConsentForm())).rejects.toMatchObject({
      code: "network",
    });
    expect(device.consentFormShown).toBe(false);
    expect(device.consentFormFailsNext).toBe(false);

    // This also shows that a failed form frees its place: if the platform still counted it as
    // under way, the second call would be refused.
    const { closed } = await showAndAnswer(platform, device, (shown) =>
      shown.answerConsentForm(CONSENT_TO_ALL),
    );
    await expect(closed).resolves.toMatchObject({ consentStatus: "obtained" });
  });

  it("refuses a form before an update made one available, and a second form over the first", async () => {
    const { device, platform } = phone();
    // This refusal arrives only after the delay, since availability is checked once the form has
    // been fetched.
    await expect(overNetwork(platform.showConsentForm())).rejects.toMatchObject({
      code: "invalidOperation",
    });

    await overNetwork(platform.requestConsentInfoUpdate());
    const { closed: first } = await showAndAnswer(platform, device, () => {});
    // With a form already open the refusal comes before any network wait, so the clock need not
    // move.
    await expect(platform.showConsentForm()).rejects.toMatchObject({ code: "invalidOperation" });
    device.answerConsentForm(CONSENT_TO_NONE);
    await expect(first).resolves.toMatchObject({ consentStatus: "obtained" });
  });

  it("refuses a second form asked for while the first is still on its way", async () => {
    const { device, platform } = phone();
    await overNetwork(platform.requestConsentInfoUpdate());

    const first = platform.showConsentForm();
    // At 75 ms the first form is asked for but not drawn, so the device's shown flag is still
    // false and only the platform's own marker can refuse the second call.
    await vi.advanceTimersByTimeAsync(CONSENT_NETWORK_DELAY_MS / 2);
    // Turning the rejection into a value gives it a handler at once; it settles while the clock is
    // being moved.
    const second = platform.showConsentForm().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(CONSENT_NETWORK_DELAY_MS);

    const refusal = await second;
    expect(refusal).toBeInstanceOf(ConsentRequestError);
    expect(refusal).toMatchObject({ code: "invalidOperation" });
    expect(device.consentFormShown).toBe(true);
    device.answerConsentForm(CONSENT_TO_ALL);
    await expect(first).resolves.toMatchObject({ consentStatus: "obtained" });
    // Entries stand in the order the calls began, although the second form call failed before the
    // first was answered.
    expect(device.consentCalls.map(({ method, outcome }) => [method, outcome])).toEqual([
      ["requestConsentInfoUpdate", "answered"],
      ["showConsentForm", "answered"],
      ["showConsentForm", "failed"],
    ]);
  });

  it("takes a choice only while it is shown, and only a well-formed one", async () => {
    const { device, platform } = phone();
    expect(() => device.answerConsentForm(CONSENT_TO_ALL)).toThrow(StateError);

    await overNetwork(platform.requestConsentInfoUpdate());
    const { closed } = await showAndAnswer(platform, device, () => {});
    // One purpose where a full choice has eleven.
    const short = { ...CONSENT_TO_ALL, purposeConsents: [true] };
    expect(() => device.answerConsentForm(short)).toThrow(ArgumentError);
    // A refused choice must leave the form open, so that a valid one can still close it.
    expect(device.consentFormShown).toBe(true);
    device.answerConsentForm(CONSENT_TO_ALL);
    await closed;
  });
});

describe("the TCF values a choice leaves", () => {
  it("grants all for Consent, keeps the legitimate interests for Do not consent, vendor 755 at its place", () => {
    // Vendor n stands at character n counted from one: 754 zeros put the 1 at place 755.
    const vendor = `${"0".repeat(754)}1`;
    expect(tcfValuesOf(CONSENT_TO_ALL)).toEqual({
      IABTCF_gdprApplies: 1,
      IABTCF_PurposeConsents: "11111111111",
      // Purposes 1 and 3 to 6 have no legitimate-interest basis.
      IABTCF_PurposeLegitimateInterests: "01000011111",
      IABTCF_VendorConsents: vendor,
      IABTCF_VendorLegitimateInterests: vendor,
      IABTCF_PublisherConsent: "11111111111",
      IABTCF_PublisherLegitimateInterests: "01000011111",
    });
    expect(tcfValuesOf(CONSENT_TO_NONE)).toEqual({
      IABTCF_gdprApplies: 1,
      IABTCF_PurposeConsents: "00000000000",
      IABTCF_PurposeLegitimateInterests: "01000011111",
      // No vendor granted: the string holds none.
      IABTCF_VendorConsents: "",
      IABTCF_VendorLegitimateInterests: vendor,
      IABTCF_PublisherConsent: "00000000000",
      IABTCF_PublisherLegitimateInterests: "01000011111",
    });
  });

  it("writes a managed choice bit by bit, purpose n at character n, never an interest without basis", () => {
    // Consents are given for purposes 1, 3, 4 and 11, hence "10110000001". Interests are given for
    // 1, 2, 3, 5, 7, 9 and 10; dropping 1, 3 and 5 leaves 2, 7, 9 and 10, hence "01000010110".
    const values = tcfValuesOf({
      purposeConsents: [true, false, true, true, false, false, false, false, false, false, true],
      // Whoever hands 1 and 3 to 6 in still sees them written as not granted.
      purposeLegitimateInterests: [
        true,
        true,
        true,
        false,
        true,
        false,
        true,
        false,
        true,
        true,
        false,
      ],
      vendorConsent: true,
      vendorLegitimateInterest: false,
    });
    expect(values).toMatchObject({
      IABTCF_PurposeConsents: "10110000001",
      IABTCF_PurposeLegitimateInterests: "01000010110",
      IABTCF_PublisherConsent: "10110000001",
      IABTCF_PublisherLegitimateInterests: "01000010110",
      IABTCF_VendorLegitimateInterests: "",
    });
    // `indexOf` counts from zero, so vendor 755 is found at 754; the length shows that nothing
    // follows it.
    expect(String(values.IABTCF_VendorConsents).indexOf("1")).toBe(754);
    expect(String(values.IABTCF_VendorConsents)).toHaveLength(755);
  });
});

describe("the simulated tracking prompt", () => {
  it.each([
    [true, "authorized"],
    [false, "denied"],
  ] as const)("shows once per install: answered %s, it keeps %s", async (allow, status) => {
    const { device, platform } = phone("ios");
    await expect(platform.getTrackingAuthorizationStatus()).resolves.toBe("notDetermined");

    const request = platform.requestTrackingAuthorization();
    // Moving the clock by zero lets pending promise callbacks run without letting time pass.
    await vi.advanceTimersByTimeAsync(0);
    expect(device.trackingPromptShown).toBe(true);
    device.answerTrackingPrompt(allow);

    await expect(request).resolves.toBe(status);
    // Nobody answers a prompt this time, so the await settles only because a decided status is
    // returned without asking again.
    await expect(platform.requestTrackingAuthorization()).resolves.toBe(status);
    expect(device.trackingPromptShown).toBe(false);
    await expect(platform.getTrackingAuthorizationStatus()).resolves.toBe(status);
    expect(device.trackingCalls.map((call) => [call.method, call.answer])).toEqual([
      ["getTrackingAuthorizationStatus", "notDetermined"],
      ["requestTrackingAuthorization", status],
      ["requestTrackingAuthorization", status],
      ["getTrackingAuthorizationStatus", status],
    ]);
  });

  it("answers restricted without a prompt on a restricted device", async () => {
    const { device, platform } = phone("ios");
    device.setTrackingRestricted(true);
    await expect(platform.requestTrackingAuthorization()).resolves.toBe("restricted");
    await expect(platform.getTrackingAuthorizationStatus()).resolves.toBe("restricted");
    expect(device.trackingPromptShown).toBe(false);
    // A truthy string is refused, not read as true; the cast is there only to get past the type
    // checker.
    expect(() => device.setTrackingRestricted("yes" as unknown as boolean)).toThrow(ArgumentError);
  });

  it("gives no answer on Android, which has no such prompt", async () => {
    const { device, platform } = phone("android");
    // Android's status is null, which is not "notDetermined", so the request returns before it
    // would show a prompt.
    await expect(platform.requestTrackingAuthorization()).resolves.toBeNull();
    await expect(platform.getTrackingAuthorizationStatus()).resolves.toBeNull();
    expect(device.trackingPromptShown).toBe(false);
    // The device enforces the same rule itself, for callers that bypass the platform.
    expect(() => device.showTrackingPrompt()).toThrow(StateError);
  });
});

describe("the simulated device's consent setters", () => {
  it.each([
    ["a region", (device: SimulatedDevice) => device.setConsentRegion("eu" as ConsentRegion)],
    [
      "a failing update",
      (device: SimulatedDevice) => device.setConsentUpdateFailsNext(1 as unknown as boolean),
    ],
    [
      "a failing form",
      (device: SimulatedDevice) => device.setConsentFormFailsNext("true" as unknown as boolean),
    ],
    [
      "consent information",
      (device: SimulatedDevice) =>
        device.setConsentInformation({ consentStatus: "given", formStatus: "available" } as never),
    ],
  ])("refuse %s they do not know, as a test calling from the page may pass any", (_, set) => {
    const { device } = phone();
    const before = device.snapshot();
    expect(() => set(device)).toThrow(ArgumentError);
    // Equal snapshots show that a setter checks its input before it changes anything, so a refused
    // value leaves no partial update.
    expect(device.snapshot()).toEqual(before);
  });
});
