/*
 * Drives the simulated SDK's start on a fake clock that begins at 5,000 ms, checking both the
 * adapter map the caller receives and the record the device keeps of the call. Stopping one
 * millisecond short of the delay shows that the answer does not come early.
 */
import { SimulatedDevice } from "../simulated/simulated_device";
import { initialSections } from "../simulated/simulated_device_sections";
import { ADS_SDK_START_DELAY_MS, createSimulatedAdsSdk } from "./simulated_ads_sdk";

beforeEach(() => vi.useFakeTimers({ now: 5_000 }));
afterEach(() => vi.useRealTimers());

describe("the simulated ads SDK", () => {
  it.each([
    ["android", "com.google.android.gms.ads.MobileAds"],
    ["ios", "GADMobileAds"],
  ] as const)(
    "on %s starts after a short while with its own adapter, %s",
    async (kind, adapter) => {
      const device = new SimulatedDevice(initialSections(kind));
      let answered: ReadonlyMap<string, unknown> | undefined;
      // The start is not awaited, since its promise settles only when the fake clock moves on and
      // an await here would never return.
      void createSimulatedAdsSdk(() => device)
        .initialize()
        .then((statuses) => {
          answered = statuses;
        });

      expect(device.adsSdkCalls).toEqual([{ method: "initialize", at: 5_000, outcome: "pending" }]);
      await vi.advanceTimersByTimeAsync(ADS_SDK_START_DELAY_MS - 1);
      expect(answered).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);

      const status = { state: "ready", description: "Ready", latencyMs: ADS_SDK_START_DELAY_MS };
      expect([...(answered ?? new Map()).entries()]).toEqual([[adapter, status]]);
      expect(device.adsSdkCalls).toEqual([
        {
          method: "initialize",
          at: 5_000,
          outcome: "answered",
          answer: { [adapter]: status },
          endedAt: 5_000 + ADS_SDK_START_DELAY_MS,
        },
      ]);
    },
  );
});
