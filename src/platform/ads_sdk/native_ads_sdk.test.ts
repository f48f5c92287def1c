/*
 * Tests the native start with a fake plugin: the status it answers after success, and the plugin's
 * error passed on after failure.
 */
import { createNativeAdsSdk } from "./native_ads_sdk";

describe("the native ads SDK's start", () => {
  it.each([
    ["android", "com.google.android.gms.ads.MobileAds"],
    ["ios", "GADMobileAds"],
  ] as const)(
    "on %s answers the SDK's own adapter %s, ready, with the start's time",
    async (kind, adapter) => {
      let clock = 1_000;
      const plugin = {
        initialize: vi.fn(async () => {
          // The fake clock goes from 1000 to 1240.4 during the start; the difference is rounded to
          // 240.
          clock += 240.4;
        }),
      };

      const statuses = await createNativeAdsSdk(plugin, kind, () => clock).initialize();

      expect(plugin.initialize).toHaveBeenCalledExactlyOnceWith();
      expect([...statuses]).toEqual([
        [adapter, { state: "ready", description: "Ready", latencyMs: 240 }],
      ]);
    },
  );

  it("fails with the plugin's own error, and answers nothing before the plugin has started", async () => {
    const refused = new Error("The SDK could not start");
    // Replaced as soon as initialize is called, because a promise runs its executor synchronously.
    let fail: (error: Error) => void = () => {};
    const plugin = { initialize: () => new Promise<void>((_, reject) => (fail = reject)) };
    let settled = false;

    const start = createNativeAdsSdk(plugin, "android").initialize();
    void start.then(
      () => (settled = true),
      () => (settled = true),
    );
    // Had the start already resolved, its handler would run in this microtask turn and set the
    // flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    fail(refused);

    await expect(start).rejects.toBe(refused);
  });
});
