/*
 * Exercises the simulated hosted service through the list of calls that a simulated device keeps.
 * A test builds a device and a service over it, makes client calls, then compares the recorded
 * outcomes, answers and details with the device's flags. Client calls succeed only after
 * initializeApp has resolved on the same service, so most tests await it first. Other cases carry
 * the crash flag from one device to the next through browser storage, and check which service the
 * page address selects.
 */
import { resetPlatformForTests } from "../reset_for_tests";
import {
  HOSTED_SERVICE_KEY,
  keepHostedServiceWithAppData,
} from "../simulated/keep_hosted_service_with_app_data";
import { SimulatedDevice } from "../simulated/simulated_device";
import { simulatedDevice } from "../simulated/simulated_device_instance";
import { initialSections } from "../simulated/simulated_device_sections";
import { hostedService } from "./device_hosted_service";
import { createSimulatedHostedService } from "./simulated_hosted_service";

afterEach(() => {
  resetPlatformForTests();
  sessionStorage.clear();
  localStorage.clear();
});

/**
 * The service gets a function returning this one device, so a test can read on it what the service
 * recorded. Whether the default app has started is held inside the service, so each phone begins
 * unstarted.
 */
function phone() {
  const device = new SimulatedDevice(initialSections("android"));
  return { device, service: createSimulatedHostedService(() => device) };
}

/**
 * Leaves out the times of each call, which differ from run to run and would break exact
 * comparisons.
 */
const calls = (device: SimulatedDevice) =>
  device.hostedServiceCalls.map(({ method, outcome, answer, details }) => ({
    method,
    outcome,
    answer,
    details,
  }));

describe("the simulated hosted service", () => {
  it("starts the default app after a while, and the panel's switch fails the next start only", async () => {
    const { device, service } = phone();
    device.setHostedStartFailsNext(true);

    await expect(service.initializeApp()).rejects.toThrow(/could not be started/);
    expect(device.hostedStartFailsNext).toBe(false);
    // Not awaited yet: the call is recorded before the start delay begins, so the entry can be
    // seen as pending here and as answered once the promise resolves.
    const starting = service.initializeApp();
    expect(device.hostedServiceCalls.at(-1)?.outcome).toBe("pending");
    await starting;

    expect(calls(device).map(({ method, outcome }) => [method, outcome])).toEqual([
      ["initializeApp", "failed"],
      ["initializeApp", "answered"],
    ]);
    // Skips the failed first start. A missing start time becomes NaN, which no comparison accepts,
    // so the expectation would fail.
    const [, started] = device.hostedServiceCalls;
    expect(started?.endedAt).toBeGreaterThanOrEqual(started?.at ?? Number.NaN);
  });

  it("fails every client call made before the default app has started, and lists it", async () => {
    const { device, service } = phone();
    device.setHostedStartFailsNext(true);
    // The rejection is swallowed because only its effect matters here: the default app stays
    // unstarted.
    await service.initializeApp().catch(() => {});
    // All four calls run while the array is built, so they are listed before the first expectation
    // is awaited.
    for (const call of [
      service.analytics().logScreenView("home"),
      service.analytics().setAnalyticsCollectionEnabled(false),
      service.crashlytics().isCrashlyticsCollectionEnabled(),
      service.crashlytics().recordError(new Error("boom"), "at a"),
    ]) {
      await expect(call).rejects.toThrow(/has not been started/);
    }
    expect(device.hostedServiceCalls.slice(1).every(({ outcome }) => outcome === "failed")).toBe(
      true,
    );
    // The rejected call asked for false, but the start is checked before the flag is written, so
    // the flag keeps its initial true.
    expect(device.hostedAnalyticsCollectionEnabled).toBe(true);
  });

  it("sends a screen view as the standard event, kept only while analytics collection is on", async () => {
    const { device, service } = phone();
    await service.initializeApp();
    const analytics = service.analytics();

    await analytics.logScreenView("home");
    await analytics.setAnalyticsCollectionEnabled(false);
    await analytics.logScreenView("settings");

    expect(device.hostedAnalyticsCollectionEnabled).toBe(false);
    // The first entry, the start, is skipped. For a screen view the answer is the collection flag
    // at that moment: true for home, false for settings after the switch. For the switch itself it
    // is the new value, so false there does not mean a failure.
    expect(calls(device).slice(1)).toEqual([
      {
        method: "logScreenView",
        outcome: "answered",
        answer: true,
        details: { event: "screen_view", parameters: { screen_name: "home" } },
      },
      {
        method: "setAnalyticsCollectionEnabled",
        outcome: "answered",
        answer: false,
        details: { enabled: false },
      },
      {
        method: "logScreenView",
        outcome: "answered",
        answer: false,
        details: { event: "screen_view", parameters: { screen_name: "settings" } },
      },
    ]);
  });

  it("switches and reads the crash client's flag and records both kinds of report, non-fatal", async () => {
    const { device, service } = phone();
    await service.initializeApp();
    const crashlytics = service.crashlytics();

    await expect(crashlytics.isCrashlyticsCollectionEnabled()).resolves.toBe(true);
    await crashlytics.recordError(new TypeError("no tile"), "at home");
    await crashlytics.setCrashlyticsCollectionEnabled(false);
    await expect(crashlytics.isCrashlyticsCollectionEnabled()).resolves.toBe(false);
    // Sent after collection was switched off, so the call still counts as answered but its answer
    // is false. The undefined stack is listed as null.
    await crashlytics.recordFrameworkError({
      exception: "RangeError: too far",
      stack: undefined,
      context: "while rendering the view tree",
      informationLines: ["in HomePage"],
    });

    expect(device.hostedCrashCollectionEnabled).toBe(false);
    expect(calls(device).slice(1)).toEqual([
      {
        method: "isCrashlyticsCollectionEnabled",
        outcome: "answered",
        answer: true,
        details: undefined,
      },
      {
        method: "recordError",
        outcome: "answered",
        answer: true,
        details: { error: "TypeError: no tile", stack: "at home", fatal: false },
      },
      {
        method: "setCrashlyticsCollectionEnabled",
        outcome: "answered",
        answer: false,
        details: { enabled: false },
      },
      {
        method: "isCrashlyticsCollectionEnabled",
        outcome: "answered",
        answer: false,
        details: undefined,
      },
      {
        method: "recordFrameworkError",
        outcome: "answered",
        answer: false,
        details: {
          exception: "RangeError: too far",
          stack: null,
          context: "while rendering the view tree",
          informationLines: ["in HomePage"],
          fatal: false,
        },
      },
    ]);
  });

  // Each row names a case and gives the step to run between the two devices. A reload leaves both
  // storages as they are, so its step does nothing.
  it.each([
    ["a reload", () => {}],
    // A new tab of the same origin: the app's own preferences are all there, the tab's are not.
    ["a new tab", () => sessionStorage.clear()],
  ])(
    "keeps the crash client's flag across %s, and a reinstall puts it back on",
    async (_, between) => {
      const first = new SimulatedDevice(initialSections("ios"));
      const stop = keepHostedServiceWithAppData(first, window);
      first.setHostedCrashCollectionEnabled(false);
      first.setHostedAnalyticsCollectionEnabled(false);
      stop();
      between();

      const reloaded = new SimulatedDevice(initialSections("ios"));
      keepHostedServiceWithAppData(reloaded, window);
      expect(reloaded.hostedCrashCollectionEnabled).toBe(false);
      // The analytics flag is the app's to apply at each start.
      expect(reloaded.hostedAnalyticsCollectionEnabled).toBe(true);

      // Erasing the app data plays the reinstall. The kept value is not removed but holds true
      // again; a missing key would read as null and fail the comparison.
      await reloaded.eraseAppData();
      expect(reloaded.hostedCrashCollectionEnabled).toBe(true);
      expect(JSON.parse(localStorage.getItem(HOSTED_SERVICE_KEY) ?? "null")).toEqual({
        crashCollectionEnabled: true,
      });
    },
  );

  it("drops a kept value that is not a flag", () => {
    // Valid JSON of the right shape whose value is a string. Had it been taken over, the strict
    // comparison with true below would fail.
    localStorage.setItem(HOSTED_SERVICE_KEY, JSON.stringify({ crashCollectionEnabled: "no" }));
    const device = new SimulatedDevice(initialSections("android"));
    keepHostedServiceWithAppData(device, window);
    expect(device.hostedCrashCollectionEnabled).toBe(true);
  });

  it.each([
    "setHostedStartFailsNext",
    "setHostedAnalyticsCollectionEnabled",
    "setHostedCrashCollectionEnabled",
  ] as const)("checks what a test hands %s", (setter) => {
    const { device } = phone();
    // A browser test's value comes untyped through the page.
    expect(() => device[setter]("yes" as unknown as boolean)).toThrow(/takes true or false/);
  });
});

describe("the device's hosted service", () => {
  it("is the stand-in on the simulated phone and on the plain web, chosen once for the page", async () => {
    for (const address of ["/?device=ios", "/?device=web"]) {
      // The service is chosen once, so the earlier choice must be dropped and the address replaced
      // before the next call to hostedService. The reset also gives each round a call list holding
      // just its own start.
      resetPlatformForTests();
      window.history.replaceState(null, "", address);
      expect(hostedService()).toBe(hostedService());
      await hostedService().initializeApp();
      expect(simulatedDevice().hostedServiceCalls.map(({ method }) => method)).toEqual([
        "initializeApp",
      ]);
    }
  });
});
