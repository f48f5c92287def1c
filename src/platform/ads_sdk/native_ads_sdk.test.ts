/*
 * Checks the native start against fake plugins: the status it answers, the error it passes on and
 * the sharing of one start between callers. Each test makes its own plugin, because starts are
 * remembered by plugin object and would otherwise carry over to the next test.
 */
import { createNativeAdsSdk, startNativeAds } from "./native_ads_sdk";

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
          // The clock moves only while the plugin starts, from 1000 to 1240.4, and the difference
          // of 240.4 rounds to a latency of 240.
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
    let fail: (error: Error) => void = () => {};
    const plugin = { initialize: () => new Promise<void>((_, reject) => (fail = reject)) };
    let settled = false;

    const start = createNativeAdsSdk(plugin, "android").initialize();
    // Both handlers set the flag, so settling either way before the plugin does would show.
    void start.then(
      () => (settled = true),
      () => (settled = true),
    );
    await Promise.resolve();
    expect(settled).toBe(false);
    fail(refused);

    await expect(start).rejects.toBe(refused);
  });

  it("asks the plugin to start once per process, whoever asks, and only after a failure again", async () => {
    let attempts = 0;
    const plugin = {
      initialize: vi.fn(async () => {
        attempts += 1;
        if (attempts === 1) throw new Error("no network");
      }),
    };

    await expect(startNativeAds(plugin)).rejects.toThrow("no network");
    const sdk = createNativeAdsSdk(plugin, "ios");
    // The failed start was forgotten, so this asks the plugin a second time. Both callers share
    // that attempt and the two calls below reuse it, which makes two in all.
    const [statuses] = await Promise.all([sdk.initialize(), startNativeAds(plugin)]);
    await sdk.initialize();
    await startNativeAds(plugin);

    expect(statuses.size).toBe(1);
    expect(plugin.initialize).toHaveBeenCalledTimes(2);
  });

  it("lets a later caller wait for a start under way, without asking the plugin again", async () => {
    let finish: () => void = () => {};
    const plugin = { initialize: vi.fn(() => new Promise<void>((resolve) => (finish = resolve))) };
    let waited = false;

    // This runs up to its first await at once, so the start is already remembered when the next
    // line asks.
    void createNativeAdsSdk(plugin, "android").initialize();
    const waiting = startNativeAds(plugin).then(() => (waited = true));
    await Promise.resolve();
    expect(waited).toBe(false);
    finish();
    await waiting;

    expect(plugin.initialize).toHaveBeenCalledOnce();
  });
});
